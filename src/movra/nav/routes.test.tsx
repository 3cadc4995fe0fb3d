import { isValidElement, type ReactElement } from 'react';
import { NavBarPage } from '@/main/nav_bar_page';
import { MovraParameters } from './parameters';
import { routeStateOf, withTransition, EXTRA_KEY } from './router';
import { ROUTES, createRouter } from './routes';

const TABLE: [string, string][] = [
  ['_initialize', '/'],
  ['HomePage', '/homePage'],
  ['splash_page', '/splashPage'],
  ['onboarding_page', '/onboardingPage'],
  ['signin_page', '/signinPage'],
  ['signup_page', '/signupPage'],
  ['forgot_page', '/forgotPage'],
  ['verification_page', '/verificationPage'],
  ['resetpassword_page', '/resetpasswordPage'],
  ['profile_page', '/profilePage'],
  ['myprofile_page', '/myprofilePage'],
  ['edit_profile_page', '/editProfilePage'],
  ['Map_page', '/mapPage'],
  ['Booking_page', '/bookingPage'],
  ['FavoritePage', '/favoritePage'],
  ['setting_page', '/settingPage'],
  ['ChangePasswordPage', '/changePasswordPage'],
  ['PrivacypolicyPage', '/privacypolicyPage'],
  ['Termsconditionpage', '/termsconditionpage'],
  ['AboutUsPage', '/aboutUsPage'],
  ['Notificationspage', '/notificationspage'],
  ['BookingdetailsPage', '/bookingdetailsPage'],
  ['CategoriesPage', '/categoriesPage'],
  ['Popularnewyoupage', '/popularnewyoupage'],
  ['RecentvisitedPage', '/recentvisitedPage'],
  ['RecommendedsalonPage', '/recommendedsalonPage'],
  ['CategoriesTapPage', '/categoriesTapPage'],
  ['ServicedetailsPage', '/servicedetailsPage'],
  ['CartScreen', '/cartScreen'],
  ['CouponcodePage', '/couponcodePage'],
  ['PaymentmethodPage', '/paymentmethodPage'],
  ['SearchPage', '/searchPage'],
];

function build(name: string, params?: Record<string, unknown>): ReactElement {
  const route = ROUTES.find((r) => r.name === name)!;
  return route.buildPage(new MovraParameters(routeStateOf('k', params)));
}

describe('route table', () => {
  test('has the 32 routes with their exact names and paths, in order, none asynchronous', () => {
    expect(ROUTES.map((r) => [r.name, r.path])).toEqual(TABLE);
    expect(ROUTES.every((r) => Object.keys(r.asyncParameters).length === 0)).toBe(true);
  });

  test('the linking config maps every path, and anything else to the error page', () => {
    const screens = createRouter().linking.config!.screens as Record<string, string>;
    for (const [name, path] of TABLE) expect(screens[name]).toBe(path.slice(1));
    expect(screens.__error).toBe('*');
  });

  test.each(['HomePage', 'Map_page', 'Booking_page', 'profile_page'])(
    '%s builds the tab shell without parameters (or with only a transition), the bare screen otherwise',
    (name) => {
      for (const params of [undefined, { [EXTRA_KEY]: withTransition() }]) {
        const page = build(name, params);
        expect(page.type).toBe(NavBarPage);
        expect(page.props).toEqual({ initialPage: name });
      }
      const bare = build(name, { x: '1' });
      expect(isValidElement(bare)).toBe(true);
      expect(bare.type).not.toBe(NavBarPage);
    },
  );

  test('parameter routes read their texts; a missing one reaches the screen as no value', () => {
    expect(build('ServicedetailsPage', { image: 'u', name: 'Glamour salon' }).props).toEqual({
      image: 'u',
      name: 'Glamour salon',
      address: undefined,
    });
    expect(build('CategoriesTapPage', { name: 'Spa' }).props).toEqual({ name: 'Spa' });
  });
});
