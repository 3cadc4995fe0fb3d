import { PlaceholderPage } from '@/components/placeholder_page';

export function RecentvisitedPageWidget() {
  return <PlaceholderPage title="Recent visited" />;
}
