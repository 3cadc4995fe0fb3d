import { PlaceholderPage } from '@/components/placeholder_page';

export function RecommendedsalonPageWidget() {
  return <PlaceholderPage title="Recommended salon" />;
}
