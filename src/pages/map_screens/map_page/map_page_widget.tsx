import { PlaceholderPage } from '@/components/placeholder_page';

export function MapPageWidget() {
  return <PlaceholderPage title="Map" withBar={false} />;
}
