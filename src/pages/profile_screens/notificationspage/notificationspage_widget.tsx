import { PlaceholderPage } from '@/components/placeholder_page';

export function NotificationspageWidget() {
  return <PlaceholderPage title="Notifications" />;
}
