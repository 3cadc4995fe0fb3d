import React from 'react';
import { NavBarPage, TAB_SCREENS, type TabName } from '@/main/nav_bar_page';
import { signInGuard } from '@/main/sign_in_guard';
import { bundledPage, lazyPage, leadsTo, whenPageReady, type LazyPage } from '@/movra/nav/lazy_page';
import { SplashPageWidget as SplashScreen } from '@/pages/splash_page/splash_page_widget';
import type { QueryNames } from './location';
import type { MovraParameters } from './parameters';
import { MovraRouter, type MovraRoute, type Notifier } from './router';
import { ParamType } from './serialization';

// A screen is one entry of the table below: its path, its title, the page it draws and the routes
// it can open. The first screen comes with the app; every other one is fetched when it is first
// opened (`lazyPage`: a chunk of its own in the web export, with the libraries only it uses), or
// earlier, once a screen that opens it has shown. Phones load them all at start.

const SplashPageWidget = bundledPage(SplashScreen);

/** Texts a route reads from its location, by name; a missing one is no value. */
type Texts<K extends string> = Record<K, string | undefined>;

/** One line of the table. */
interface RouteEntry<P extends Texts<string> | undefined, O extends string> {
  path: string;
  /** What phones announce when the screen comes up: its own title as it shows it (the web reads the page's heading). */
  title: string;
  /** The query names it reads from an outside location; a tab only asks whether there is a query. */
  queryNames: QueryNames;
  /** The screen the route draws (a tab route: its tab's screen), whose code a navigation waits for. */
  screen: LazyPage<never>;
  build: (params: MovraParameters) => React.ReactElement;
  /**
   * Every route its screen can open (its own controls, dialogs and the components it embeds; a tab's
   * shell opens the other tabs). routes.test.tsx reads the screens' code and fails when one of them
   * names a route missing here. Once the screen has shown, these routes' screens are fetched in idle
   * time, and at once when a press begins.
   */
  opens: readonly O[];
  /** Only carries the parameter type. */
  readonly params?: P;
}

/** A screen; with `query`, one that reads those texts from its location and takes them as its props. */
function page<const O extends string, const K extends string = never>(entry: {
  path: string;
  title: string;
  query?: readonly K[];
  screen: LazyPage<Texts<K>>;
  opens: readonly O[];
}): RouteEntry<[K] extends [never] ? undefined : Record<K, string | undefined>, O> {
  const { path, title, query = [], screen: Screen, opens } = entry;
  return {
    path,
    title,
    queryNames: query,
    screen: Screen as LazyPage<never>,
    opens,
    build: (p) => {
      const values = {} as Texts<K>;
      for (const name of query) values[name] = p.getParam<string>(name, ParamType.String);
      return <Screen {...values} />;
    },
  };
}

/** A tab: the shell on that tab when opened without parameters, the tab's screen alone otherwise. */
function tab<const O extends string>(entry: {
  path: string;
  title: string;
  tab: TabName;
  opens: readonly O[];
}): RouteEntry<undefined, O> {
  const { path, title, tab: name, opens } = entry;
  const Screen = TAB_SCREENS[name];
  return {
    path,
    title,
    queryNames: 'any',
    screen: Screen as LazyPage<never>,
    opens,
    build: (p) => (p.isEmpty ? <NavBarPage initialPage={name} /> : <Screen />),
  };
}

const TAB_ROUTES = ['HomePage', 'Map_page', 'Booking_page', 'profile_page'] as const;

/** Every screen's route, in order; names and paths are fixed, usable as locations from outside the app. */
const TABLE = {
  _initialize: page({
    path: '/',
    title: 'Parvela',
    screen: SplashPageWidget,
    opens: ['onboarding_page', 'HomePage', 'signin_page'],
  }),
  HomePage: tab({
    path: '/homePage',
    title: 'Home',
    tab: 'HomePage',
    opens: [
      'SearchPage',
      'CategoriesTapPage',
      'ServicedetailsPage',
      'CategoriesPage',
      'Popularnewyoupage',
      'RecommendedsalonPage',
      'RecentvisitedPage',
      ...TAB_ROUTES,
    ],
  }),
  splash_page: page({
    path: '/splashPage',
    title: 'Parvela',
    screen: SplashPageWidget,
    opens: ['onboarding_page', 'HomePage', 'signin_page'],
  }),
  onboarding_page: page({
    path: '/onboardingPage',
    title: 'Onboarding',
    screen: lazyPage(
      () => import('@/pages/onboarding_page/onboarding_page_widget'),
      (m) => m.OnboardingPageWidget,
    ),
    opens: ['signin_page'],
  }),
  signin_page: page({
    path: '/signinPage',
    title: 'Log in',
    screen: lazyPage(
      () => import('@/pages/login_screens/signin_page/signin_page_widget'),
      (m) => m.SigninPageWidget,
    ),
    opens: ['HomePage', 'signup_page', 'forgot_page'],
  }),
  signup_page: page({
    path: '/signupPage',
    title: 'Sign up',
    screen: lazyPage(
      () => import('@/pages/login_screens/signup_page/signup_page_widget'),
      (m) => m.SignupPageWidget,
    ),
    opens: ['HomePage', 'signin_page'],
  }),
  forgot_page: page({
    path: '/forgotPage',
    title: 'Forgot password',
    screen: lazyPage(
      () => import('@/pages/login_screens/forgot_page/forgot_page_widget'),
      (m) => m.ForgotPageWidget,
    ),
    opens: ['verification_page'],
  }),
  verification_page: page({
    path: '/verificationPage',
    title: 'Verification',
    screen: lazyPage(
      () => import('@/pages/login_screens/verification_page/verification_page_widget'),
      (m) => m.VerificationPageWidget,
    ),
    opens: ['resetpassword_page'],
  }),
  resetpassword_page: page({
    path: '/resetpasswordPage',
    title: 'Reset password',
    screen: lazyPage(
      () => import('@/pages/login_screens/resetpassword_page/resetpassword_page_widget'),
      (m) => m.ResetpasswordPageWidget,
    ),
    opens: ['signin_page'],
  }),
  profile_page: tab({
    path: '/profilePage',
    title: 'Profile',
    tab: 'profile_page',
    opens: [
      'myprofile_page',
      'FavoritePage',
      'Notificationspage',
      'setting_page',
      'signin_page',
      ...TAB_ROUTES,
    ],
  }),
  myprofile_page: page({
    path: '/myprofilePage',
    title: 'Profile details',
    screen: lazyPage(
      () => import('@/pages/profile_screens/myprofile_page/myprofile_page_widget'),
      (m) => m.MyprofilePageWidget,
    ),
    opens: ['edit_profile_page'],
  }),
  edit_profile_page: page({
    path: '/editProfilePage',
    title: 'Edit profile',
    screen: lazyPage(
      () => import('@/pages/profile_screens/edit_profile_page/edit_profile_page_widget'),
      (m) => m.EditProfilePageWidget,
    ),
    opens: [],
  }),
  Map_page: tab({
    path: '/mapPage',
    title: 'Map',
    tab: 'Map_page',
    opens: ['ServicedetailsPage', ...TAB_ROUTES],
  }),
  Booking_page: tab({
    path: '/bookingPage',
    title: 'Booking',
    tab: 'Booking_page',
    opens: ['BookingdetailsPage', ...TAB_ROUTES],
  }),
  FavoritePage: page({
    path: '/favoritePage',
    title: 'Favorite',
    screen: lazyPage(
      () => import('@/pages/profile_screens/favorite_page/favorite_page_widget'),
      (m) => m.FavoritePageWidget,
    ),
    opens: ['ServicedetailsPage'],
  }),
  setting_page: page({
    path: '/settingPage',
    title: 'Settings',
    screen: lazyPage(
      () => import('@/pages/profile_screens/setting_page/setting_page_widget'),
      (m) => m.SettingPageWidget,
    ),
    opens: ['ChangePasswordPage', 'PrivacypolicyPage', 'Termsconditionpage', 'AboutUsPage', 'signin_page'],
  }),
  ChangePasswordPage: page({
    path: '/changePasswordPage',
    title: 'Change password',
    screen: lazyPage(
      () => import('@/pages/profile_screens/change_password_page/change_password_page_widget'),
      (m) => m.ChangePasswordPageWidget,
    ),
    opens: [],
  }),
  PrivacypolicyPage: page({
    path: '/privacypolicyPage',
    title: 'Privacy policy',
    screen: lazyPage(
      () => import('@/pages/profile_screens/privacypolicy_page/privacypolicy_page_widget'),
      (m) => m.PrivacypolicyPageWidget,
    ),
    opens: [],
  }),
  Termsconditionpage: page({
    path: '/termsconditionpage',
    title: 'Terms & condition',
    screen: lazyPage(
      () => import('@/pages/profile_screens/termsconditionpage/termsconditionpage_widget'),
      (m) => m.TermsconditionpageWidget,
    ),
    opens: [],
  }),
  AboutUsPage: page({
    path: '/aboutUsPage',
    title: 'About us',
    screen: lazyPage(
      () => import('@/pages/profile_screens/about_us_page/about_us_page_widget'),
      (m) => m.AboutUsPageWidget,
    ),
    opens: [],
  }),
  Notificationspage: page({
    path: '/notificationspage',
    title: 'Notifications',
    screen: lazyPage(
      () => import('@/pages/profile_screens/notificationspage/notificationspage_widget'),
      (m) => m.NotificationspageWidget,
    ),
    opens: [],
  }),
  BookingdetailsPage: page({
    path: '/bookingdetailsPage',
    title: 'Booking details',
    screen: lazyPage(
      () => import('@/pages/booking_screens/bookingdetails_page/bookingdetails_page_widget'),
      (m) => m.BookingdetailsPageWidget,
    ),
    opens: ['Booking_page'],
  }),
  CategoriesPage: page({
    path: '/categoriesPage',
    title: 'Categories',
    screen: lazyPage(
      () => import('@/pages/homepages/categories_page/categories_page_widget'),
      (m) => m.CategoriesPageWidget,
    ),
    opens: ['CategoriesTapPage', 'ServicedetailsPage'],
  }),
  Popularnewyoupage: page({
    path: '/popularnewyoupage',
    title: 'Popular new you',
    screen: lazyPage(
      () => import('@/pages/homepages/popularnewyoupage/popularnewyoupage_widget'),
      (m) => m.PopularnewyoupageWidget,
    ),
    opens: ['ServicedetailsPage'],
  }),
  RecentvisitedPage: page({
    path: '/recentvisitedPage',
    title: 'Recent visited',
    screen: lazyPage(
      () => import('@/pages/homepages/recentvisited_page/recentvisited_page_widget'),
      (m) => m.RecentvisitedPageWidget,
    ),
    opens: ['ServicedetailsPage'],
  }),
  RecommendedsalonPage: page({
    path: '/recommendedsalonPage',
    title: 'Recommended salon',
    screen: lazyPage(
      () => import('@/pages/homepages/recommendedsalon_page/recommendedsalon_page_widget'),
      (m) => m.RecommendedsalonPageWidget,
    ),
    opens: ['ServicedetailsPage'],
  }),
  CategoriesTapPage: page({
    path: '/categoriesTapPage',
    title: 'Category',
    query: ['name'],
    screen: lazyPage(
      () => import('@/pages/homepages/categories_tap_page/categories_tap_page_widget'),
      (m) => m.CategoriesTapPageWidget,
    ),
    opens: ['ServicedetailsPage'],
  }),
  ServicedetailsPage: page({
    path: '/servicedetailsPage',
    title: 'Service details',
    query: ['image', 'name', 'address'],
    screen: lazyPage(
      () => import('@/pages/homepages/servicedetails_page/servicedetails_page_widget'),
      (m) => m.ServicedetailsPageWidget,
    ),
    opens: ['CartScreen'],
  }),
  CartScreen: page({
    path: '/cartScreen',
    title: 'Cart',
    screen: lazyPage(
      () => import('@/pages/homepages/cart_screen/cart_screen_widget'),
      (m) => m.CartScreenWidget,
    ),
    opens: ['CouponcodePage', 'PaymentmethodPage'],
  }),
  CouponcodePage: page({
    path: '/couponcodePage',
    title: 'Coupon code',
    screen: lazyPage(
      () => import('@/pages/homepages/couponcode_page/couponcode_page_widget'),
      (m) => m.CouponcodePageWidget,
    ),
    opens: [],
  }),
  PaymentmethodPage: page({
    path: '/paymentmethodPage',
    title: 'Payment method',
    screen: lazyPage(
      () => import('@/pages/homepages/paymentmethod_page/paymentmethod_page_widget'),
      (m) => m.PaymentmethodPageWidget,
    ),
    opens: ['HomePage'],
  }),
  SearchPage: page({
    path: '/searchPage',
    title: 'Search',
    screen: lazyPage(
      () => import('@/pages/homepages/search_page/search_page_widget'),
      (m) => m.SearchPageWidget,
    ),
    opens: [],
  }),
};

type TableName = keyof typeof TABLE;

/** The routes each route's screen can open, checked against the table's names by the compiler. */
function opensOf<T extends Record<string, { opens: readonly (keyof T & string)[] }>>(
  table: T,
): { readonly [N in keyof T]: readonly (keyof T & string)[] } {
  const opens = {} as { [N in keyof T]: readonly (keyof T & string)[] };
  for (const name of Object.keys(table) as (keyof T)[]) opens[name] = table[name].opens;
  return opens;
}

export const OPENS = opensOf(TABLE);

for (const entry of Object.values(TABLE)) {
  const screen = entry.screen;
  leadsTo(screen, () => {
    const next = entry.opens.map((name: TableName) => TABLE[name].screen).filter((s) => s !== screen);
    return [...new Set(next)];
  });
}

/** Each route's name and the query parameters a navigation to it must give. */
export type RouteParamList = {
  [N in TableName]: (typeof TABLE)[N] extends RouteEntry<infer P, string> ? P : never;
};

declare module './router' {
  interface RegisteredRoutes {
    routes: RouteParamList;
  }
}

export const ROUTES: readonly MovraRoute[] = Object.entries(TABLE).map(([name, entry]) => ({
  name,
  path: entry.path,
  queryNames: entry.queryNames,
  asyncParameters: {},
  title: entry.title,
  buildPage: entry.build,
  whenReady: () => whenPageReady(entry.screen),
}));

export function createRouter(notifier?: Notifier): MovraRouter {
  return new MovraRouter([...ROUTES], () => <SplashPageWidget />, notifier, signInGuard());
}

/**
 * Fetches the code of the screen at `location` (a path with its query), at most for a few seconds:
 * the page then draws at once instead of standing empty while its code arrives.
 */
export async function preloadLocation(location: string): Promise<void> {
  try {
    const url = new URL(location, 'http://start');
    const entry = Object.values(TABLE).find((e) => e.path === url.pathname);
    if (!entry) return;
    await Promise.race([entry.screen.preload(), new Promise((resolve) => setTimeout(resolve, 3000))]);
  } catch {
    // A screen that cannot be fetched now shows its own retry when it is drawn.
  }
}
