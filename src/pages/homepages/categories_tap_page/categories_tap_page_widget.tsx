import { PlaceholderPage } from '@/components/placeholder_page';

export function CategoriesTapPageWidget({ name }: { name?: string }) {
  return <PlaceholderPage title={name || 'Title'} />;
}
