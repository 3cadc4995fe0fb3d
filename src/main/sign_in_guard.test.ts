/*
 * Checks the sign-in guard at two levels: the plain redirect rule over the whole route table, then
 * real locations parsed by a router that has the guard installed. Only the router's linking is
 * used, so no screen is rendered.
 */
import { MovraAppState } from '@/app_state';
import { MovraRouter } from '@/movra/nav/router';
import { ROUTES } from '@/movra/nav/routes';
import { OPEN_ROUTES, signInGuard, signInRedirect } from './sign_in_guard';

function routerFor(appState: MovraAppState): MovraRouter {
  return new MovraRouter([...ROUTES], () => null as never, undefined, signInGuard(appState));
}

/** The route names a location opens, as the router's linking reads it. */
function opened(router: MovraRouter, path: string): string[] {
  const state = router.linking.getStateFromPath!(path, router.linking.config);
  return (state?.routes ?? []).map((route) => route.name);
}

describe('sign-in guard', () => {
  test('only the way in opens without a signed-in customer', () => {
    // Taken from the route table, so a newly added route is expected behind sign-in unless it is
    // listed in `OPEN_ROUTES`.
    const behind = ROUTES.map((r) => r.name).filter((name) => !OPEN_ROUTES.has(name));
    expect(behind).toEqual(
      expect.arrayContaining(['HomePage', 'profile_page', 'setting_page', 'ChangePasswordPage']),
    );
    for (const name of behind) {
      expect(signInRedirect(name, false)).toBe('signin_page');
      expect(signInRedirect(name, true)).toBeUndefined();
    }
    for (const name of OPEN_ROUTES) expect(signInRedirect(name, false)).toBeUndefined();
  });

  test.each([
    ['/settingPage', ['signin_page'], ['setting_page']],
    ['/homePage', ['signin_page'], ['HomePage']],
    ['/servicedetailsPage?name=Glamour', ['signin_page'], ['ServicedetailsPage']],
    ['/signupPage', ['signup_page'], ['signup_page']],
    ['/forgotPage', ['forgot_page'], ['forgot_page']],
    ['/', ['_initialize'], ['_initialize']],
  ])('a location of %s opens %j signed out and %j signed in', (path, signedOut, signedIn) => {
    const appState = new MovraAppState();
    const router = routerFor(appState);
    expect(opened(router, path)).toEqual(signedOut);
    // The router built while signed out is kept on purpose: the guard reads the flag at each
    // location, so the second parse sees the new value.
    appState.isLogin = true;
    expect(opened(router, path)).toEqual(signedIn);
  });

  test('the redirect drops the guarded location’s parameters', () => {
    const router = routerFor(new MovraAppState());
    const state = router.linking.getStateFromPath!('/servicedetailsPage?name=x', router.linking.config);
    // The whole route is compared, so a leftover `name=x` in its parameters would fail here.
    expect(state?.routes[0]).toEqual({ name: 'signin_page' });
  });
});
