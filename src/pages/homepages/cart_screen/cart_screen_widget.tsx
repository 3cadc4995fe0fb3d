import { PlaceholderPage } from '../../../components/placeholder_page';

export function CartScreenWidget() {
  return <PlaceholderPage title="Cart" />;
}
