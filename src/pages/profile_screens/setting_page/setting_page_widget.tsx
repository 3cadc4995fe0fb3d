import { PlaceholderPage } from '@/components/placeholder_page';

export function SettingPageWidget() {
  return <PlaceholderPage title="Settings " />;
}
