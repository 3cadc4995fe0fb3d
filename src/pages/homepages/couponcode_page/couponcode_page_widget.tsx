import { PlaceholderPage } from '@/components/placeholder_page';

export function CouponcodePageWidget() {
  return <PlaceholderPage title="Coupon code" />;
}
