/*
 * Renders the information page component with "about" as its page.
 */
import { InformationPage } from '@/pages/profile_screens/information_page';

export const AboutUsPageWidget = () => <InformationPage page="about" />;
