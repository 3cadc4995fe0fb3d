// Screens behind sign-in. While nobody is signed in, a location of any other screen than the
// way in (splash, onboarding, sign-in, sign-up and password recovery) opens sign-in instead, so a
// signed-out device cannot reach the account screens through a typed or remembered location.
// Signing in then goes to Home as usual.

import { MovraAppState } from '@/app_state';
import type { RouteRedirect } from '@/movra/nav/router';

/** The route shown in place of a screen behind sign-in. */
export const SIGN_IN_ROUTE = 'signin_page';

/** Routes that open without a signed-in customer; the error page shows the splash. */
export const OPEN_ROUTES: ReadonlySet<string> = new Set([
  '_initialize',
  'splash_page',
  'onboarding_page',
  'signin_page',
  'signup_page',
  'forgot_page',
  'verification_page',
  'resetpassword_page',
  '__error',
]);

/** The route to open instead of `name`, or undefined when `name` may open as it is. */
export function signInRedirect(name: string, isLogin: boolean): string | undefined {
  if (isLogin || OPEN_ROUTES.has(name)) return undefined;
  return SIGN_IN_ROUTE;
}

/** The router's redirect; it reads the sign-in flag (of the app's one store by default) each time. */
export function signInGuard(appState?: MovraAppState): RouteRedirect {
  return (name) => signInRedirect(name, (appState ?? MovraAppState.instance).isLogin);
}
