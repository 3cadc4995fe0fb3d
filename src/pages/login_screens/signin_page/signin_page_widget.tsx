import { PlaceholderPage } from '../../../components/placeholder_page';

export function SigninPageWidget() {
  return <PlaceholderPage title="Sign in" withBar={false} />;
}
