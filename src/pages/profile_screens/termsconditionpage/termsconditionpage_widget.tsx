import { PlaceholderPage } from '@/components/placeholder_page';

export function TermsconditionpageWidget() {
  return <PlaceholderPage title="Terms & condition" />;
}
