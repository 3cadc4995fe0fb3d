import { PlaceholderPage } from '@/components/placeholder_page';

export function BookingdetailsPageWidget() {
  return <PlaceholderPage title="Booking details" />;
}
