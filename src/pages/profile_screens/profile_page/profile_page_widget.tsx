import { PlaceholderPage } from '@/components/placeholder_page';

export function ProfilePageWidget() {
  return <PlaceholderPage title="Profile" withBar={false} />;
}
