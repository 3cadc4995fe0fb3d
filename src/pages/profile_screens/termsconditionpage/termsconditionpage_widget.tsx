/*
 * Renders InformationPage with its `terms` page, adding nothing of its own.
 */
import { InformationPage } from '@/pages/profile_screens/information_page';

export const TermsconditionpageWidget = () => <InformationPage page="terms" />;
