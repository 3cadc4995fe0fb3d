/*
 * Shows the shared placeholder page titled "Popular new you".
 */
import { PlaceholderPage } from '@/components/placeholder_page';

export function PopularnewyoupageWidget() {
  return <PlaceholderPage title="Popular new you" />;
}
