import React from 'react';
import { NavBarPage, type TabName } from '@/main/nav_bar_page';
import { signInGuard } from '@/main/sign_in_guard';
import { BookingPageWidget } from '@/pages/booking_screens/booking_page/booking_page_widget';
import { BookingdetailsPageWidget } from '@/pages/booking_screens/bookingdetails_page/bookingdetails_page_widget';
import { CartScreenWidget } from '@/pages/homepages/cart_screen/cart_screen_widget';
import { CategoriesPageWidget } from '@/pages/homepages/categories_page/categories_page_widget';
import { CategoriesTapPageWidget } from '@/pages/homepages/categories_tap_page/categories_tap_page_widget';
import { CouponcodePageWidget } from '@/pages/homepages/couponcode_page/couponcode_page_widget';
import { HomePageWidget } from '@/pages/homepages/home_page/home_page_widget';
import { PaymentmethodPageWidget } from '@/pages/homepages/paymentmethod_page/paymentmethod_page_widget';
import { PopularnewyoupageWidget } from '@/pages/homepages/popularnewyoupage/popularnewyoupage_widget';
import { RecentvisitedPageWidget } from '@/pages/homepages/recentvisited_page/recentvisited_page_widget';
import { RecommendedsalonPageWidget } from '@/pages/homepages/recommendedsalon_page/recommendedsalon_page_widget';
import { SearchPageWidget } from '@/pages/homepages/search_page/search_page_widget';
import { ServicedetailsPageWidget } from '@/pages/homepages/servicedetails_page/servicedetails_page_widget';
import { ForgotPageWidget } from '@/pages/login_screens/forgot_page/forgot_page_widget';
import { ResetpasswordPageWidget } from '@/pages/login_screens/resetpassword_page/resetpassword_page_widget';
import { SigninPageWidget } from '@/pages/login_screens/signin_page/signin_page_widget';
import { SignupPageWidget } from '@/pages/login_screens/signup_page/signup_page_widget';
import { VerificationPageWidget } from '@/pages/login_screens/verification_page/verification_page_widget';
import { MapPageWidget } from '@/pages/map_screens/map_page/map_page_widget';
import { OnboardingPageWidget } from '@/pages/onboarding_page/onboarding_page_widget';
import { AboutUsPageWidget } from '@/pages/profile_screens/about_us_page/about_us_page_widget';
import { ChangePasswordPageWidget } from '@/pages/profile_screens/change_password_page/change_password_page_widget';
import { EditProfilePageWidget } from '@/pages/profile_screens/edit_profile_page/edit_profile_page_widget';
import { FavoritePageWidget } from '@/pages/profile_screens/favorite_page/favorite_page_widget';
import { MyprofilePageWidget } from '@/pages/profile_screens/myprofile_page/myprofile_page_widget';
import { NotificationspageWidget } from '@/pages/profile_screens/notificationspage/notificationspage_widget';
import { PrivacypolicyPageWidget } from '@/pages/profile_screens/privacypolicy_page/privacypolicy_page_widget';
import { ProfilePageWidget } from '@/pages/profile_screens/profile_page/profile_page_widget';
import { SettingPageWidget } from '@/pages/profile_screens/setting_page/setting_page_widget';
import { TermsconditionpageWidget } from '@/pages/profile_screens/termsconditionpage/termsconditionpage_widget';
import { SplashPageWidget } from '@/pages/splash_page/splash_page_widget';
import type { QueryNames } from './location';
import type { MovraParameters } from './parameters';
import { MovraRouter, type MovraRoute, type Notifier } from './router';
import { ParamType } from './serialization';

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

/** Each route's name and the query parameters a navigation to it must give. */
export type RouteParamList = {
  [N in keyof typeof TABLE]: (typeof TABLE)[N] extends RouteEntry<infer P> ? P : never;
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
  buildPage: entry.build,
}));

export function createRouter(notifier?: Notifier): MovraRouter {
  return new MovraRouter([...ROUTES], () => <SplashPageWidget />, notifier, signInGuard());
}
