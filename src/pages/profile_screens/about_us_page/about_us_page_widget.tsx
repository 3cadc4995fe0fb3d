import { PlaceholderPage } from '@/components/placeholder_page';

export function AboutUsPageWidget() {
  return <PlaceholderPage title="About us" />;
}
