import { PlaceholderPage } from '../../../components/placeholder_page';

export function SignupPageWidget() {
  return <PlaceholderPage title="Sign up" withBar={false} />;
}
