import { PlaceholderPage } from '../../../components/placeholder_page';

export function ServicedetailsPageWidget(_props: { image?: string; name?: string; address?: string }) {
  return <PlaceholderPage title="Service details" />;
}
