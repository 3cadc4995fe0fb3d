import { PlaceholderPage } from '../../../components/placeholder_page';

export function VerificationPageWidget() {
  return <PlaceholderPage title="Verification" />;
}
