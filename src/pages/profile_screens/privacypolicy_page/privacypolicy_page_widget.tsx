/*
 * Fixes the shared information page to its privacy title and test id.
 */
import { InformationPage } from '@/pages/profile_screens/information_page';

export const PrivacypolicyPageWidget = () => <InformationPage page="privacy" />;
