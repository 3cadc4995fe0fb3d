import { PlaceholderPage } from '@/components/placeholder_page';

export function SearchPageWidget() {
  return <PlaceholderPage title="Search" />;
}
