import React from 'react';
import { NavBarPage, TAB_SCREENS, type TabName } from '@/main/nav_bar_page';
import { signInGuard } from '@/main/sign_in_guard';
import { bundledPage, lazyPage, leadsTo, whenPageReady, type LazyPage } from '@/movra/nav/lazy_page';
import { SplashPageWidget as SplashScreen } from '@/pages/splash_page/splash_page_widget';
import type { QueryNames } from './location';
import { MovraParameters } from './parameters';
import { MovraRouter, routeStateOf, type MovraRoute, type Notifier } from './router';
import { ParamType } from './serialization';

// The first screen comes with the app; every other screen is fetched when it is first opened (a
// chunk of its own in the web export, with the libraries only it uses), or earlier, once a screen
// that leads to it has shown (`leadsTo` below). Phones load them all at start.
const {
  HomePage: HomePageWidget,
  Map_page: MapPageWidget,
  Booking_page: BookingPageWidget,
  profile_page: ProfilePageWidget,
} = TAB_SCREENS;
const SplashPageWidget = bundledPage(SplashScreen);
const BookingdetailsPageWidget = lazyPage(
  () => import('@/pages/booking_screens/bookingdetails_page/bookingdetails_page_widget'),
  (m) => m.BookingdetailsPageWidget,
);
const CartScreenWidget = lazyPage(
  () => import('@/pages/homepages/cart_screen/cart_screen_widget'),
  (m) => m.CartScreenWidget,
);
const CategoriesPageWidget = lazyPage(
  () => import('@/pages/homepages/categories_page/categories_page_widget'),
  (m) => m.CategoriesPageWidget,
);
const CategoriesTapPageWidget = lazyPage(
  () => import('@/pages/homepages/categories_tap_page/categories_tap_page_widget'),
  (m) => m.CategoriesTapPageWidget,
);
const CouponcodePageWidget = lazyPage(
  () => import('@/pages/homepages/couponcode_page/couponcode_page_widget'),
  (m) => m.CouponcodePageWidget,
);
const PaymentmethodPageWidget = lazyPage(
  () => import('@/pages/homepages/paymentmethod_page/paymentmethod_page_widget'),
  (m) => m.PaymentmethodPageWidget,
);
const PopularnewyoupageWidget = lazyPage(
  () => import('@/pages/homepages/popularnewyoupage/popularnewyoupage_widget'),
  (m) => m.PopularnewyoupageWidget,
);
const RecentvisitedPageWidget = lazyPage(
  () => import('@/pages/homepages/recentvisited_page/recentvisited_page_widget'),
  (m) => m.RecentvisitedPageWidget,
);
const RecommendedsalonPageWidget = lazyPage(
  () => import('@/pages/homepages/recommendedsalon_page/recommendedsalon_page_widget'),
  (m) => m.RecommendedsalonPageWidget,
);
const SearchPageWidget = lazyPage(
  () => import('@/pages/homepages/search_page/search_page_widget'),
  (m) => m.SearchPageWidget,
);
const ServicedetailsPageWidget = lazyPage(
  () => import('@/pages/homepages/servicedetails_page/servicedetails_page_widget'),
  (m) => m.ServicedetailsPageWidget,
);
const ForgotPageWidget = lazyPage(
  () => import('@/pages/login_screens/forgot_page/forgot_page_widget'),
  (m) => m.ForgotPageWidget,
);
const ResetpasswordPageWidget = lazyPage(
  () => import('@/pages/login_screens/resetpassword_page/resetpassword_page_widget'),
  (m) => m.ResetpasswordPageWidget,
);
const SigninPageWidget = lazyPage(
  () => import('@/pages/login_screens/signin_page/signin_page_widget'),
  (m) => m.SigninPageWidget,
);
const SignupPageWidget = lazyPage(
  () => import('@/pages/login_screens/signup_page/signup_page_widget'),
  (m) => m.SignupPageWidget,
);
const VerificationPageWidget = lazyPage(
  () => import('@/pages/login_screens/verification_page/verification_page_widget'),
  (m) => m.VerificationPageWidget,
);
const OnboardingPageWidget = lazyPage(
  () => import('@/pages/onboarding_page/onboarding_page_widget'),
  (m) => m.OnboardingPageWidget,
);
const AboutUsPageWidget = lazyPage(
  () => import('@/pages/profile_screens/about_us_page/about_us_page_widget'),
  (m) => m.AboutUsPageWidget,
);
const ChangePasswordPageWidget = lazyPage(
  () => import('@/pages/profile_screens/change_password_page/change_password_page_widget'),
  (m) => m.ChangePasswordPageWidget,
);
const EditProfilePageWidget = lazyPage(
  () => import('@/pages/profile_screens/edit_profile_page/edit_profile_page_widget'),
  (m) => m.EditProfilePageWidget,
);
const FavoritePageWidget = lazyPage(
  () => import('@/pages/profile_screens/favorite_page/favorite_page_widget'),
  (m) => m.FavoritePageWidget,
);
const MyprofilePageWidget = lazyPage(
  () => import('@/pages/profile_screens/myprofile_page/myprofile_page_widget'),
  (m) => m.MyprofilePageWidget,
);
const NotificationspageWidget = lazyPage(
  () => import('@/pages/profile_screens/notificationspage/notificationspage_widget'),
  (m) => m.NotificationspageWidget,
);
const PrivacypolicyPageWidget = lazyPage(
  () => import('@/pages/profile_screens/privacypolicy_page/privacypolicy_page_widget'),
  (m) => m.PrivacypolicyPageWidget,
);
const SettingPageWidget = lazyPage(
  () => import('@/pages/profile_screens/setting_page/setting_page_widget'),
  (m) => m.SettingPageWidget,
);
const TermsconditionpageWidget = lazyPage(
  () => import('@/pages/profile_screens/termsconditionpage/termsconditionpage_widget'),
  (m) => m.TermsconditionpageWidget,
);

type Build<P> = (params: P) => React.ReactElement;

/** One line of the table: the path, the parameter names the page reads, and how it is built. */
interface RouteEntry<P extends Record<string, string | undefined> | undefined> {
  path: string;
  /** The query names it reads from an outside location; a tab only asks whether there is a query. */
  queryNames: QueryNames;
  build: (params: MovraParameters) => React.ReactElement;
  /** Only carries the parameter type. */
  readonly params?: P;
}

function page(path: string, build: Build<void>): RouteEntry<undefined> {
  return { path, queryNames: [], build: () => build() };
}

/** A tab: the shell on that tab when opened without parameters, the tab's screen alone otherwise. */
function tab(path: string, name: TabName, screen: Build<void>): RouteEntry<undefined> {
  return {
    path,
    queryNames: 'any',
    build: (p) => (p.isEmpty ? <NavBarPage initialPage={name} /> : screen()),
  };
}

/** A page that reads the named texts from its location; a missing one is no value. */
function withParams<const K extends string>(
  path: string,
  names: readonly K[],
  build: Build<Record<K, string | undefined>>,
): RouteEntry<Record<K, string | undefined>> {
  return {
    path,
    queryNames: names,
    build: (p) => {
      const values = {} as Record<K, string | undefined>;
      for (const name of names) values[name] = p.getParam<string>(name, ParamType.String);
      return build(values);
    },
  };
}

/** Every screen's route, in order; names and paths are fixed, usable as locations from outside the app. */
const TABLE = {
  _initialize: page('/', () => <SplashPageWidget />),
  HomePage: tab('/homePage', 'HomePage', () => <HomePageWidget />),
  splash_page: page('/splashPage', () => <SplashPageWidget />),
  onboarding_page: page('/onboardingPage', () => <OnboardingPageWidget />),
  signin_page: page('/signinPage', () => <SigninPageWidget />),
  signup_page: page('/signupPage', () => <SignupPageWidget />),
  forgot_page: page('/forgotPage', () => <ForgotPageWidget />),
  verification_page: page('/verificationPage', () => <VerificationPageWidget />),
  resetpassword_page: page('/resetpasswordPage', () => <ResetpasswordPageWidget />),
  profile_page: tab('/profilePage', 'profile_page', () => <ProfilePageWidget />),
  myprofile_page: page('/myprofilePage', () => <MyprofilePageWidget />),
  edit_profile_page: page('/editProfilePage', () => <EditProfilePageWidget />),
  Map_page: tab('/mapPage', 'Map_page', () => <MapPageWidget />),
  Booking_page: tab('/bookingPage', 'Booking_page', () => <BookingPageWidget />),
  FavoritePage: page('/favoritePage', () => <FavoritePageWidget />),
  setting_page: page('/settingPage', () => <SettingPageWidget />),
  ChangePasswordPage: page('/changePasswordPage', () => <ChangePasswordPageWidget />),
  PrivacypolicyPage: page('/privacypolicyPage', () => <PrivacypolicyPageWidget />),
  Termsconditionpage: page('/termsconditionpage', () => <TermsconditionpageWidget />),
  AboutUsPage: page('/aboutUsPage', () => <AboutUsPageWidget />),
  Notificationspage: page('/notificationspage', () => <NotificationspageWidget />),
  BookingdetailsPage: page('/bookingdetailsPage', () => <BookingdetailsPageWidget />),
  CategoriesPage: page('/categoriesPage', () => <CategoriesPageWidget />),
  Popularnewyoupage: page('/popularnewyoupage', () => <PopularnewyoupageWidget />),
  RecentvisitedPage: page('/recentvisitedPage', () => <RecentvisitedPageWidget />),
  RecommendedsalonPage: page('/recommendedsalonPage', () => <RecommendedsalonPageWidget />),
  CategoriesTapPage: withParams('/categoriesTapPage', ['name'], ({ name }) => (
    <CategoriesTapPageWidget name={name} />
  )),
  ServicedetailsPage: withParams('/servicedetailsPage', ['image', 'name', 'address'], (p) => (
    <ServicedetailsPageWidget image={p.image} name={p.name} address={p.address} />
  )),
  CartScreen: page('/cartScreen', () => <CartScreenWidget />),
  CouponcodePage: page('/couponcodePage', () => <CouponcodePageWidget />),
  PaymentmethodPage: page('/paymentmethodPage', () => <PaymentmethodPageWidget />),
  SearchPage: page('/searchPage', () => <SearchPageWidget />),
};

type TableName = keyof typeof TABLE;
const TAB_ROUTES = ['HomePage', 'Map_page', 'Booking_page', 'profile_page'] as const;

/**
 * Every route each route's screen can open (its own controls, dialogs and the components it
 * embeds; a tab's shell opens the other tabs). routes.test.tsx reads the screens' code and fails
 * when one of them names a route missing here. Once a screen has shown, the screens of these
 * routes are fetched in idle time, and at once when a press begins.
 */
export const OPENS: Record<TableName, readonly TableName[]> = {
  _initialize: ['onboarding_page', 'HomePage', 'signin_page'],
  HomePage: [
    'SearchPage',
    'CategoriesTapPage',
    'ServicedetailsPage',
    'CategoriesPage',
    'Popularnewyoupage',
    'RecommendedsalonPage',
    'RecentvisitedPage',
    ...TAB_ROUTES,
  ],
  splash_page: ['onboarding_page', 'HomePage', 'signin_page'],
  onboarding_page: ['signin_page'],
  signin_page: ['HomePage', 'signup_page', 'forgot_page'],
  signup_page: ['HomePage', 'signin_page'],
  forgot_page: ['verification_page'],
  verification_page: ['resetpassword_page'],
  resetpassword_page: ['signin_page'],
  profile_page: [
    'myprofile_page',
    'FavoritePage',
    'Notificationspage',
    'setting_page',
    'signin_page',
    ...TAB_ROUTES,
  ],
  myprofile_page: ['edit_profile_page'],
  edit_profile_page: [],
  Map_page: ['ServicedetailsPage', ...TAB_ROUTES],
  Booking_page: ['BookingdetailsPage', ...TAB_ROUTES],
  FavoritePage: ['ServicedetailsPage'],
  setting_page: [
    'ChangePasswordPage',
    'PrivacypolicyPage',
    'Termsconditionpage',
    'AboutUsPage',
    'signin_page',
  ],
  ChangePasswordPage: [],
  PrivacypolicyPage: [],
  Termsconditionpage: [],
  AboutUsPage: [],
  Notificationspage: [],
  BookingdetailsPage: ['Booking_page'],
  CategoriesPage: ['CategoriesTapPage', 'ServicedetailsPage'],
  Popularnewyoupage: ['ServicedetailsPage'],
  RecentvisitedPage: ['ServicedetailsPage'],
  RecommendedsalonPage: ['ServicedetailsPage'],
  CategoriesTapPage: ['ServicedetailsPage'],
  ServicedetailsPage: ['CartScreen'],
  CartScreen: ['CouponcodePage', 'PaymentmethodPage'],
  CouponcodePage: [],
  PaymentmethodPage: ['HomePage'],
  SearchPage: [],
};

/** The screen a route draws when opened without parameters (a tab route: its tab's screen). */
function screenOfRoute(name: TableName): LazyPage<never> | undefined {
  const screen = screenOf(TABLE[name].build(new MovraParameters(routeStateOf('leads', {}))));
  return screen.preload && screen.ready ? (screen as LazyPage<never>) : undefined;
}

for (const [name, opens] of Object.entries(OPENS) as [TableName, readonly TableName[]][]) {
  const screen = screenOfRoute(name);
  if (!screen) continue;
  leadsTo(screen, () => {
    const next = opens.map(screenOfRoute).filter((page) => page !== undefined && page !== screen);
    return [...new Set(next)] as LazyPage<never>[];
  });
}

/** What phones announce when a screen comes up: its own title as it shows it (the web reads the page's heading). */
const TITLES: { [N in keyof typeof TABLE]: string } = {
  _initialize: 'Parvela',
  HomePage: 'Home',
  splash_page: 'Parvela',
  onboarding_page: 'Onboarding',
  signin_page: 'Log in',
  signup_page: 'Sign up',
  forgot_page: 'Forgot password',
  verification_page: 'Verification',
  resetpassword_page: 'Reset password',
  profile_page: 'Profile',
  myprofile_page: 'Profile details',
  edit_profile_page: 'Edit profile',
  Map_page: 'Map',
  Booking_page: 'Booking',
  FavoritePage: 'Favorite',
  setting_page: 'Settings',
  ChangePasswordPage: 'Change password',
  PrivacypolicyPage: 'Privacy policy',
  Termsconditionpage: 'Terms & condition',
  AboutUsPage: 'About us',
  Notificationspage: 'Notifications',
  BookingdetailsPage: 'Booking details',
  CategoriesPage: 'Categories',
  Popularnewyoupage: 'Popular new you',
  RecentvisitedPage: 'Recent visited',
  RecommendedsalonPage: 'Recommended salon',
  CategoriesTapPage: 'Category',
  ServicedetailsPage: 'Service details',
  CartScreen: 'Cart',
  CouponcodePage: 'Coupon code',
  PaymentmethodPage: 'Payment method',
  SearchPage: 'Search',
};

/** Each route's name and the query parameters a navigation to it must give. */
export type RouteParamList = {
  [N in keyof typeof TABLE]: (typeof TABLE)[N] extends RouteEntry<infer P> ? P : never;
};

declare module './router' {
  interface RegisteredRoutes {
    routes: RouteParamList;
  }
}

/** The screen a built page draws: a tab route's shell draws its tab's screen. */
function screenOf(page: React.ReactElement): Partial<LazyPage<never>> {
  return (
    page.type === NavBarPage ? TAB_SCREENS[(page.props as { initialPage: TabName }).initialPage] : page.type
  ) as Partial<LazyPage<never>>;
}

export const ROUTES: readonly MovraRoute[] = Object.entries(TABLE).map(([name, entry]) => ({
  name,
  path: entry.path,
  queryNames: entry.queryNames,
  asyncParameters: {},
  title: TITLES[name as keyof typeof TABLE],
  buildPage: entry.build,
  whenReady: (params) => {
    const screen = screenOf(entry.build(params));
    return screen.ready && screen.preload ? whenPageReady(screen as LazyPage<never>) : undefined;
  },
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
    const route = ROUTES.find((r) => r.path === url.pathname);
    if (!route) return;
    const screen = screenOf(
      route.buildPage(new MovraParameters(routeStateOf('start', Object.fromEntries(url.searchParams)))),
    );
    await Promise.race([screen.preload?.(), new Promise((resolve) => setTimeout(resolve, 3000))]);
  } catch {
    // A screen that cannot be fetched now shows its own retry when it is drawn.
  }
}
