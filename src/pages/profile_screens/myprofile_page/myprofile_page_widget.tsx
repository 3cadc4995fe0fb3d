import { PlaceholderPage } from '@/components/placeholder_page';

export function MyprofilePageWidget() {
  return <PlaceholderPage title="My profile" />;
}
