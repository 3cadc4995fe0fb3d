import { PlaceholderPage } from '@/components/placeholder_page';

export function CategoriesPageWidget() {
  return <PlaceholderPage title="Categories" />;
}
