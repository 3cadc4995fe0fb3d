// Every tab follows the session the others change (they share one store): a tab signed out
// elsewhere goes to sign-in, a signed-out tab on the way in goes Home once another tab signs in,
// and a tab whose customer changed leaves the screens that act on the account.

import { useEffect } from 'react';
import { onSessionChangedElsewhere, type SessionChange } from '@/app_state_watch_session';
import type { MovraRouter } from '@/movra/nav/router';
import { OPEN_ROUTES, SIGN_IN_ROUTE } from './sign_in_guard';

/** Screens that change or delete the account, or show its details. */
export const ACCOUNT_ROUTES: ReadonlySet<string> = new Set([
  'setting_page',
  'ChangePasswordPage',
  'myprofile_page',
  'edit_profile_page',
]);

/** The ways in that a tab leaves for Home when another tab signs in. */
const WAYS_IN: ReadonlySet<string> = new Set([
  'signin_page',
  'signup_page',
  'forgot_page',
  'verification_page',
  'resetpassword_page',
]);

type Router = Pick<MovraRouter, 'go' | 'stackRouteNames'>;

/** Where a tab goes after another tab changed the session, or undefined to stay. */
export function followSession(
  routes: readonly string[],
  { before, after }: SessionChange,
): 'signin_page' | 'HomePage' | undefined {
  const top = routes[routes.length - 1];
  if (top === undefined) return undefined;
  if (after === undefined) return OPEN_ROUTES.has(top) ? undefined : SIGN_IN_ROUTE;
  if (before === undefined) return WAYS_IN.has(top) ? 'HomePage' : undefined;
  return routes.some((name) => ACCOUNT_ROUTES.has(name)) ? 'HomePage' : undefined;
}

export function useFollowSessionElsewhere(router: Router): void {
  useEffect(
    () =>
      onSessionChangedElsewhere((change) => {
        const target = followSession(router.stackRouteNames(), change);
        if (target) router.go(target);
      }),
    [router],
  );
}
