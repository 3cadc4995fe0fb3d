import { PlaceholderPage } from '@/components/placeholder_page';

export function PrivacypolicyPageWidget() {
  return <PlaceholderPage title="Privacy policy" />;
}
