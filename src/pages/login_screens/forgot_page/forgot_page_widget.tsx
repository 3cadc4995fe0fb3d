import { PlaceholderPage } from '../../../components/placeholder_page';

export function ForgotPageWidget() {
  return <PlaceholderPage title="Forgot password" />;
}
