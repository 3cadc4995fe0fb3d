// One session per browser: every tab of the app shares one store, so signing in, up or out in one
// tab changes the session of all. A screen that acts on the account keeps the customer it was
// opened for, and before a destructive change reads the session as stored now: when another tab
// has changed it meanwhile, nothing is done. The customer of a session is the registered record
// whose hash `password` holds (its e-mail address names it, so a password change keeps it).

import AsyncStorage from '@react-native-async-storage/async-storage';
import { PERSISTED_KEYS, type MovraAppState } from './app_state';
import { readUserList } from './app_state_users';
import type { UserModelStruct } from './backend/schema/structs';

/** Shown when a destructive account action finds another customer signed in than its screen's. */
export const SESSION_CHANGED_MESSAGE =
  'You signed in with another account in another window. Please try again.';

/** Who is signed in: undefined when nobody is. */
export type SessionCustomer = string | undefined;

function customerOf(isLogin: boolean, password: string, users: readonly UserModelStruct[]): SessionCustomer {
  if (!isLogin) return undefined;
  const holder = password === '' ? undefined : users.find((user) => user.password === password);
  return holder ? `email:${holder.email.trim().toLowerCase()}` : `hash:${password}`;
}

/** The customer signed in as this tab knows it now. */
export function currentCustomer(appState: MovraAppState): SessionCustomer {
  return customerOf(appState.isLogin, appState.password, appState.userDetail);
}

/** The session as stored now (what every tab shares), read afresh: the customer and the hash. */
export async function storedSession(
  appState: MovraAppState,
): Promise<{ customer: SessionCustomer; password: string }> {
  // This tab's own customer-list writes first: the list read must include them.
  await appState.reloadUserDetail();
  const store = appState.prefs ?? AsyncStorage;
  const [login, password, users] = await Promise.all([
    store.getItem(PERSISTED_KEYS.isLogin),
    store.getItem(PERSISTED_KEYS.password),
    store.getItem(PERSISTED_KEYS.userDetail),
  ]);
  const hash = password ?? '';
  const list = users ? readUserList(users, false).users : [];
  return { customer: customerOf(login === 'true', hash, list), password: hash };
}

/** True when the stored session is still that of `openedFor` (and someone is signed in). */
export async function stillSignedInAs(
  appState: MovraAppState,
  openedFor: SessionCustomer,
): Promise<{ same: boolean; password: string }> {
  const now = await storedSession(appState);
  return { same: openedFor !== undefined && now.customer === openedFor, password: now.password };
}

/** A change of the session another tab made: who was signed in before and who is now. */
export type SessionChange = { before: SessionCustomer; after: SessionCustomer };

const listeners = new Set<(change: SessionChange) => void>();

/** Calls `listener` when another tab changes who is signed in; returns the stop. */
export function onSessionChangedElsewhere(listener: (change: SessionChange) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

let known: SessionCustomer;
let followingOtherTab = false;

/**
 * Keeps the customer this tab last knew: every notification of the app state refreshes it (this
 * tab's own sign-in and sign-out notify), except those of another tab's writes, which
 * `followWrite` looks at itself. Returns the stop.
 */
export function rememberSession(appState: MovraAppState): () => void {
  known = currentCustomer(appState);
  return appState.subscribe(() => {
    if (!followingOtherTab) known = currentCustomer(appState);
  });
}

/**
 * Follows another tab's write to `key` (`follow` applies it) and tells the listeners when that
 * changed who is signed in. The customer list alone changes no session (a password change writes
 * it first, then the hash), so only the sign-in flag and the hash can.
 */
export function followWrite(appState: MovraAppState, key: string | null, follow: () => void): void {
  followingOtherTab = true;
  try {
    follow();
  } finally {
    followingOtherTab = false;
  }
  if (key !== null && key !== PERSISTED_KEYS.isLogin && key !== PERSISTED_KEYS.password) return;
  const was = known;
  const now = currentCustomer(appState);
  known = now;
  if (now === was) return;
  for (const listener of [...listeners]) listener({ before: was, after: now });
}
