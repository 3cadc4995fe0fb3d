import { PlaceholderPage } from '@/components/placeholder_page';

export function BookingPageWidget() {
  return <PlaceholderPage title="Booking" withBar={false} />;
}
