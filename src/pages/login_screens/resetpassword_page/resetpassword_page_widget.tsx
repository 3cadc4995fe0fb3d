import { PlaceholderPage } from '../../../components/placeholder_page';

export function ResetpasswordPageWidget() {
  return <PlaceholderPage title="Reset password" />;
}
