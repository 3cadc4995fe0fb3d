import { PlaceholderPage } from '@/components/placeholder_page';

export function ChangePasswordPageWidget() {
  return <PlaceholderPage title="Change password" />;
}
