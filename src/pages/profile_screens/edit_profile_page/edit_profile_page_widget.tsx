import { PlaceholderPage } from '@/components/placeholder_page';

export function EditProfilePageWidget() {
  return <PlaceholderPage title="Edit profile" />;
}
