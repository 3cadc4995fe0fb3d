// Every tab follows the session the others change (they share one store): a tab signed out
// elsewhere goes to sign-in, a signed-out tab on the way in goes Home once another tab signs in,
// and a tab whose customer changed leaves the screens that act on the account or show its cart.
// Whatever it leaves, it says why, and what typing went with it.

import { useEffect } from 'react';
import type { MovraAppState } from '@/app_state';
import { onSessionChangedElsewhere, unsavedWorkNotes, type SessionChange } from '@/app_state_watch_session';
import type { MovraRouter } from '@/movra/nav/router';
import { closeTopDialog, showSnackBar } from '@/movra/overlays';
import { OPEN_ROUTES, SIGN_IN_ROUTE } from './sign_in_guard';

export const SIGNED_OUT_ELSEWHERE_MESSAGE = 'You signed out in another window.';
export const OTHER_ACCOUNT_ELSEWHERE_MESSAGE = 'You signed in with another account in another window.';

/** Long enough to read a reason and a note of lost typing. */
const MESSAGE_MS = 5000;

/** Screens that change or delete the account, or show its details. */
export const ACCOUNT_ROUTES: ReadonlySet<string> = new Set([
  'setting_page',
  'ChangePasswordPage',
  'myprofile_page',
  'edit_profile_page',
]);

/** Screens of the booking under way: the cart and the way to pay for it. */
export const CART_ROUTES: ReadonlySet<string> = new Set([
  'CartScreen',
  'CouponcodePage',
  'PaymentmethodPage',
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
  return routes.some((name) => ACCOUNT_ROUTES.has(name) || CART_ROUTES.has(name)) ? 'HomePage' : undefined;
}

/** What a tab whose customer signed out or changed elsewhere tells; undefined for a sign-in from none. */
export function sessionChangeMessage({ before, after }: SessionChange): string | undefined {
  if (before === undefined || before === after) return undefined;
  return after === undefined ? SIGNED_OUT_ELSEWHERE_MESSAGE : OTHER_ACCOUNT_ELSEWHERE_MESSAGE;
}

/** The message bar's text: the reason, then what was lost with the screens left. */
export function leavingMessage(reason: string, notes: readonly string[]): string {
  return [reason, ...notes].join(' ');
}

/**
 * Follows the other tabs' session changes. Once the customer this tab served is gone, nothing
 * opened for them stays: every dialog closes (a log-out or a deletion would act for whoever is
 * signed in now) and the cart, chosen for them, is emptied.
 */
export function useFollowSessionElsewhere(router: Router, appState: MovraAppState): void {
  useEffect(
    () =>
      onSessionChangedElsewhere((change) => {
        const target = followSession(router.stackRouteNames(), change);
        const reason = sessionChangeMessage(change);
        // Read before anything goes: the screens that are left say what they held.
        const notes = target ? unsavedWorkNotes() : [];
        if (reason) {
          while (closeTopDialog()) {
            // every dialog, the top one first
          }
          appState.emptyCart();
        }
        if (target) router.go(target);
        if (reason) showSnackBar(leavingMessage(reason, notes), MESSAGE_MS);
      }),
    [router, appState],
  );
}
