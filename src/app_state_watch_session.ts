// One session per browser: every tab of the app shares one store, so signing in, up or out in one
// tab changes the session of all. A screen that acts on the account keeps the customer it was
// opened for, and before a destructive change reads the session as stored now: when another tab
// has changed it meanwhile, nothing is done. The customer of a session is the registered record
// whose hash `password` holds (its e-mail address names it, so a password change keeps it).

import AsyncStorage from '@react-native-async-storage/async-storage';
import { PERSISTED_KEYS, recordHolding, type MovraAppState } from './app_state';
import { readUserList } from './app_state_users';
import type { UserModelStruct } from './backend/schema/structs';

/** Shown when a destructive account action finds another customer signed in than its screen's. */
export const SESSION_CHANGED_MESSAGE =
  'You signed in with another account in another window. Please try again.';

/** Who is signed in: undefined when nobody is. */
export type SessionCustomer = string | undefined;

function customerOf(
  isLogin: boolean,
  password: string,
  holder: UserModelStruct | undefined,
): SessionCustomer {
  if (!isLogin) return undefined;
  return holder ? `email:${holder.email.trim().toLowerCase()}` : `hash:${password}`;
}

/** The customer signed in as this tab knows it now. */
export function currentCustomer(appState: MovraAppState): SessionCustomer {
  return customerOf(appState.isLogin, appState.password, appState.signedInCustomer);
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
  return { customer: customerOf(login === 'true', hash, recordHolding(list, hash)), password: hash };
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

/**
 * How long after another tab's write of the sign-in flag or the hash this tab waits for the rest of
 * that change (a deletion empties the hash, then clears the flag) before it acts, in ms.
 */
export const SESSION_SETTLE_MS = 80;

/**
 * How much longer it waits while the stored hash is no stored customer's (the list that holds it
 * may still be on its way), in ms.
 */
export const UNKNOWN_HOLDER_MS = 500;

let known: SessionCustomer;
let followingOtherTab = false;
let settling: { timer: ReturnType<typeof setTimeout>; waitedForHolder: boolean } | undefined;

/**
 * Keeps the customer this tab last knew: every notification of the app state refreshes it (this
 * tab's own sign-in and sign-out notify), except those of another tab's writes, which
 * `followWrite` looks at itself, and any while such a write is settling. Returns the stop.
 */
export function rememberSession(appState: MovraAppState): () => void {
  known = currentCustomer(appState);
  const stop = appState.subscribe(() => {
    if (!followingOtherTab && !settling) known = currentCustomer(appState);
  });
  return () => {
    stop();
    if (settling) clearTimeout(settling.timer);
    settling = undefined;
  };
}

/**
 * Follows another tab's write to `key` (`follow` applies it) and, once the other tab's writes have
 * settled, tells the listeners when who is signed in is another than before: the change is read
 * from the state as it then stands, never from one write of several, so a change made of two
 * writes is one change whatever order they arrive in. The customer list alone changes no session
 * (a password change writes it first, then the hash), so only the sign-in flag and the hash start it.
 */
export function followWrite(appState: MovraAppState, key: string | null, follow: () => void): void {
  followingOtherTab = true;
  try {
    follow();
  } finally {
    followingOtherTab = false;
  }
  if (settling) {
    // Any write, the list too, is part of the change under way: its decision waits for it.
    clearTimeout(settling.timer);
    settleAfter(appState, SESSION_SETTLE_MS, settling.waitedForHolder);
    return;
  }
  if (key !== null && key !== PERSISTED_KEYS.isLogin && key !== PERSISTED_KEYS.password) return;
  settleAfter(appState, SESSION_SETTLE_MS, false);
}

function settleAfter(appState: MovraAppState, ms: number, waitedForHolder: boolean): void {
  settling = { timer: setTimeout(() => settle(appState), ms), waitedForHolder };
}

function settle(appState: MovraAppState): void {
  const now = currentCustomer(appState);
  if (now?.startsWith('hash:') && now !== known && !settling?.waitedForHolder) {
    settleAfter(appState, UNKNOWN_HOLDER_MS, true);
    return;
  }
  settling = undefined;
  const was = known;
  known = now;
  if (now === was) return;
  for (const listener of [...listeners]) listener({ before: was, after: now });
}

const unsavedWork = new Set<() => string | undefined>();

/**
 * Registers what a screen would lose if it went now: `describe` returns a short sentence for the
 * message bar (or undefined while nothing is typed). Returns the removal.
 */
export function noteUnsavedWork(describe: () => string | undefined): () => void {
  unsavedWork.add(describe);
  return () => unsavedWork.delete(describe);
}

/** The sentences of every screen with unsaved work now. */
export function unsavedWorkNotes(): string[] {
  const notes: string[] = [];
  for (const describe of unsavedWork) {
    const note = describe();
    if (note) notes.push(note);
  }
  return notes;
}
