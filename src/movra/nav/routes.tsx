import React from 'react';
import { NavBarPage } from '../../main/nav_bar_page';
import { SplashPageWidget } from '../../pages/splash_page/splash_page_widget';
import { HomePageWidget } from '../../pages/homepages/home_page/home_page_widget';
import { OnboardingPageWidget } from '../../pages/onboarding_page/onboarding_page_widget';
import { SigninPageWidget } from '../../pages/login_screens/signin_page/signin_page_widget';
import { SignupPageWidget } from '../../pages/login_screens/signup_page/signup_page_widget';
import { ForgotPageWidget } from '../../pages/login_screens/forgot_page/forgot_page_widget';
import { VerificationPageWidget } from '../../pages/login_screens/verification_page/verification_page_widget';
import { ResetpasswordPageWidget } from '../../pages/login_screens/resetpassword_page/resetpassword_page_widget';
import { ProfilePageWidget } from '../../pages/profile_screens/profile_page/profile_page_widget';
import { MyprofilePageWidget } from '../../pages/profile_screens/myprofile_page/myprofile_page_widget';
import { EditProfilePageWidget } from '../../pages/profile_screens/edit_profile_page/edit_profile_page_widget';
import { MapPageWidget } from '../../pages/map_screens/map_page/map_page_widget';
import { BookingPageWidget } from '../../pages/booking_screens/booking_page/booking_page_widget';
import { FavoritePageWidget } from '../../pages/profile_screens/favorite_page/favorite_page_widget';
import { SettingPageWidget } from '../../pages/profile_screens/setting_page/setting_page_widget';
import { ChangePasswordPageWidget } from '../../pages/profile_screens/change_password_page/change_password_page_widget';
import { PrivacypolicyPageWidget } from '../../pages/profile_screens/privacypolicy_page/privacypolicy_page_widget';
import { TermsconditionpageWidget } from '../../pages/profile_screens/termsconditionpage/termsconditionpage_widget';
import { AboutUsPageWidget } from '../../pages/profile_screens/about_us_page/about_us_page_widget';
import { NotificationspageWidget } from '../../pages/profile_screens/notificationspage/notificationspage_widget';
import { BookingdetailsPageWidget } from '../../pages/booking_screens/bookingdetails_page/bookingdetails_page_widget';
import { CategoriesPageWidget } from '../../pages/homepages/categories_page/categories_page_widget';
import { PopularnewyoupageWidget } from '../../pages/homepages/popularnewyoupage/popularnewyoupage_widget';
import { RecentvisitedPageWidget } from '../../pages/homepages/recentvisited_page/recentvisited_page_widget';
import { RecommendedsalonPageWidget } from '../../pages/homepages/recommendedsalon_page/recommendedsalon_page_widget';
import { CategoriesTapPageWidget } from '../../pages/homepages/categories_tap_page/categories_tap_page_widget';
import { ServicedetailsPageWidget } from '../../pages/homepages/servicedetails_page/servicedetails_page_widget';
import { CartScreenWidget } from '../../pages/homepages/cart_screen/cart_screen_widget';
import { CouponcodePageWidget } from '../../pages/homepages/couponcode_page/couponcode_page_widget';
import { PaymentmethodPageWidget } from '../../pages/homepages/paymentmethod_page/paymentmethod_page_widget';
import { SearchPageWidget } from '../../pages/homepages/search_page/search_page_widget';
import { MovraRouter, type MovraRoute, type Notifier } from './router';
import type { MovraParameters } from './parameters';
import { ParamType } from './serialization';

function route(
  name: string,
  path: string,
  buildPage: (params: MovraParameters) => React.ReactElement,
): MovraRoute {
  return { name, path, asyncParameters: {}, buildPage };
}

/** Every screen's route; names and paths are fixed, usable as locations from outside the app. */
export const ROUTES: readonly MovraRoute[] = [
  route('_initialize', '/', () => <SplashPageWidget />),
  route('HomePage', '/homePage', (p) =>
    p.isEmpty ? <NavBarPage initialPage="HomePage" /> : <HomePageWidget />,
  ),
  route('splash_page', '/splashPage', () => <SplashPageWidget />),
  route('onboarding_page', '/onboardingPage', () => <OnboardingPageWidget />),
  route('signin_page', '/signinPage', () => <SigninPageWidget />),
  route('signup_page', '/signupPage', () => <SignupPageWidget />),
  route('forgot_page', '/forgotPage', () => <ForgotPageWidget />),
  route('verification_page', '/verificationPage', () => <VerificationPageWidget />),
  route('resetpassword_page', '/resetpasswordPage', () => <ResetpasswordPageWidget />),
  route('profile_page', '/profilePage', (p) =>
    p.isEmpty ? <NavBarPage initialPage="profile_page" /> : <ProfilePageWidget />,
  ),
  route('myprofile_page', '/myprofilePage', () => <MyprofilePageWidget />),
  route('edit_profile_page', '/editProfilePage', () => <EditProfilePageWidget />),
  route('Map_page', '/mapPage', (p) =>
    p.isEmpty ? <NavBarPage initialPage="Map_page" /> : <MapPageWidget />,
  ),
  route('Booking_page', '/bookingPage', (p) =>
    p.isEmpty ? <NavBarPage initialPage="Booking_page" /> : <BookingPageWidget />,
  ),
  route('FavoritePage', '/favoritePage', () => <FavoritePageWidget />),
  route('setting_page', '/settingPage', () => <SettingPageWidget />),
  route('ChangePasswordPage', '/changePasswordPage', () => <ChangePasswordPageWidget />),
  route('PrivacypolicyPage', '/privacypolicyPage', () => <PrivacypolicyPageWidget />),
  route('Termsconditionpage', '/termsconditionpage', () => <TermsconditionpageWidget />),
  route('AboutUsPage', '/aboutUsPage', () => <AboutUsPageWidget />),
  route('Notificationspage', '/notificationspage', () => <NotificationspageWidget />),
  route('BookingdetailsPage', '/bookingdetailsPage', () => <BookingdetailsPageWidget />),
  route('CategoriesPage', '/categoriesPage', () => <CategoriesPageWidget />),
  route('Popularnewyoupage', '/popularnewyoupage', () => <PopularnewyoupageWidget />),
  route('RecentvisitedPage', '/recentvisitedPage', () => <RecentvisitedPageWidget />),
  route('RecommendedsalonPage', '/recommendedsalonPage', () => <RecommendedsalonPageWidget />),
  route('CategoriesTapPage', '/categoriesTapPage', (p) => (
    <CategoriesTapPageWidget name={p.getParam<string>('name', ParamType.String)} />
  )),
  route('ServicedetailsPage', '/servicedetailsPage', (p) => (
    <ServicedetailsPageWidget
      image={p.getParam<string>('image', ParamType.String)}
      name={p.getParam<string>('name', ParamType.String)}
      address={p.getParam<string>('address', ParamType.String)}
    />
  )),
  route('CartScreen', '/cartScreen', () => <CartScreenWidget />),
  route('CouponcodePage', '/couponcodePage', () => <CouponcodePageWidget />),
  route('PaymentmethodPage', '/paymentmethodPage', () => <PaymentmethodPageWidget />),
  route('SearchPage', '/searchPage', () => <SearchPageWidget />),
];

export function createRouter(notifier?: Notifier): MovraRouter {
  return new MovraRouter([...ROUTES], () => <SplashPageWidget />, notifier);
}
