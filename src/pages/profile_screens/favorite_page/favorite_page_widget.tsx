import { PlaceholderPage } from '@/components/placeholder_page';

export function FavoritePageWidget() {
  return <PlaceholderPage title="Favorite" />;
}
