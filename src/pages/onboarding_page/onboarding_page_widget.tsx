import { PlaceholderPage } from '../../components/placeholder_page';

export function OnboardingPageWidget() {
  return <PlaceholderPage title="Onboarding" withBar={false} />;
}
