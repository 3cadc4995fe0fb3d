/*
 * Runs one test over the three information pages, each with its own title and test id, and checks
 * the shared sections and the way back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AboutUsPageWidget } from '@/pages/profile_screens/about_us_page/about_us_page_widget';
import { INFORMATION_SECTIONS } from '@/pages/profile_screens/information_body';
import { PrivacypolicyPageWidget } from '@/pages/profile_screens/privacypolicy_page/privacypolicy_page_widget';
import { TermsconditionpageWidget } from '@/pages/profile_screens/termsconditionpage/termsconditionpage_widget';
import { renderScreen } from '@test/render_screen';

describe('the information pages', () => {
  test.each([
    ['About us', 'about-us-page', AboutUsPageWidget],
    ['Privacy policy', 'privacy-policy-page', PrivacypolicyPageWidget],
    ['Terms & condition', 'terms-page', TermsconditionpageWidget],
  ])('"%s" shows its title over the same three sections and goes back', (title, testID, Page) => {
    const { router } = renderScreen(<Page />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    const headings = screen.getAllByRole('header').map((h) => h.props.children);
    // Further headers are allowed and the order is not checked; the test asks only that each
    // section's heading is among them.
    expect(headings).toEqual(expect.arrayContaining(INFORMATION_SECTIONS.map((s) => s.heading)));
    for (const { paragraph } of INFORMATION_SECTIONS) expect(screen.getByText(paragraph)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /back/i }));
    // Comparing the whole list of calls also shows that rendering the page makes no router call of
    // its own.
    expect(router.calls).toEqual([{ kind: 'safePop' }]);
  });
});
