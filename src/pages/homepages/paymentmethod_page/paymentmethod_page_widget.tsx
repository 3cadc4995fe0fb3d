import { PlaceholderPage } from '../../../components/placeholder_page';

export function PaymentmethodPageWidget() {
  return <PlaceholderPage title="Payment method" />;
}
