/*
 * Checks how a tab reacts to a session changed by another tab, in two halves. The first calls the
 * pure functions that turn a stack and a before/after pair into a target route and a message. The
 * second drives the watcher under fake timers: stored writes are replayed into an app state, time
 * is advanced, and the changes reported to the listener are compared. The starting session must be
 * in place before the watcher remembers it, since the first change is measured from there.
 */
import { MovraAppState } from '@/app_state';
import {
  followWrite,
  onSessionChangedElsewhere,
  rememberSession,
  SESSION_SETTLE_MS,
  UNKNOWN_HOLDER_MS,
  type SessionChange,
} from '@/app_state_watch_session';
import { UserModelStruct } from '@/backend/schema/structs';
import {
  followSession,
  leavingMessage,
  OTHER_ACCOUNT_ELSEWHERE_MESSAGE,
  sessionChangeMessage,
  SIGNED_OUT_ELSEWHERE_MESSAGE,
} from './session_follow';

const BOB = 'email:bob@example.com';
const DEE = 'email:dee@example.com';

describe('a tab follows the session another tab changed', () => {
  // Each row gives the stack from bottom to top, the customer before and after, and the expected
  // target. A sign-out or a sign-in is judged by the top route alone, but a change of customer by
  // the whole stack: `setting_page` under `AboutUsPage` still sends the tab Home.
  test.each([
    ['signed out, on a screen behind sign-in', ['HomePage', 'setting_page'], BOB, undefined, 'signin_page'],
    ['signed out, already on the way in', ['signin_page'], BOB, undefined, undefined],
    ['signed in while on sign-in', ['signin_page'], undefined, BOB, 'HomePage'],
    ['signed in while on the splash', ['_initialize'], undefined, BOB, undefined],
    [
      'another customer, settings below the top',
      ['HomePage', 'setting_page', 'AboutUsPage'],
      BOB,
      DEE,
      'HomePage',
    ],
    ['another customer, on change password', ['ChangePasswordPage'], BOB, DEE, 'HomePage'],
    ['another customer, on the cart', ['HomePage', 'ServicedetailsPage', 'CartScreen'], BOB, DEE, 'HomePage'],
    ['another customer, on payment', ['CartScreen', 'PaymentmethodPage'], BOB, DEE, 'HomePage'],
    ['another customer, on Home', ['HomePage', 'ServicedetailsPage'], BOB, DEE, undefined],
  ] as const)('%s', (_case, routes, before, after, target) => {
    expect(followSession(routes, { before, after })).toBe(target);
  });

  test.each([
    [BOB, undefined, SIGNED_OUT_ELSEWHERE_MESSAGE],
    [BOB, DEE, OTHER_ACCOUNT_ELSEWHERE_MESSAGE],
    // Nobody's screen is lost when someone signs in on a signed-out tab.
    [undefined, DEE, undefined],
    [BOB, BOB, undefined],
  ] as const)('the message for %s -> %s', (before, after, message) => {
    expect(sessionChangeMessage({ before, after })).toBe(message);
  });

  test('the message names what was lost after the reason', () => {
    expect(leavingMessage(SIGNED_OUT_ELSEWHERE_MESSAGE, [])).toBe('You signed out in another window.');
    expect(leavingMessage(SIGNED_OUT_ELSEWHERE_MESSAGE, ['Your password change was not saved.'])).toBe(
      'You signed out in another window. Your password change was not saved.',
    );
  });
});

describe('the session another tab wrote is read once its writes have settled', () => {
  // The email comes from the name, so `bob` and `renewed` are one customer with two hashes, as
  // after a password change.
  const user = (name: string, hash: string) =>
    new UserModelStruct({ name, email: `${name.toLowerCase()}@example.com`, password: hash });
  const bob = user('Bob', 'pbkdf2_sha256$1$a$b');
  const dee = user('Dee', 'pbkdf2_sha256$1$c$d');
  const renewed = user('Bob', 'pbkdf2_sha256$1$e$f');
  const list = (...users: UserModelStruct[]) => JSON.stringify(users.map((u) => u.serialize()));

  let appState: MovraAppState;
  let seen: SessionChange[];
  let stop: () => void;
  // Replays a write of another tab. Going through `followWrite` is what makes it count as news
  // from elsewhere; a bare `followStoredChange` does not.
  const write = (key: string, value: string) =>
    followWrite(appState, key, () => appState.followStoredChange(key, value));

  beforeEach(() => {
    jest.useFakeTimers();
    appState = new MovraAppState();
    appState.update(() => {
      appState.followStoredChange('movra_userDetail', list(bob, dee));
      appState.followStoredChange('movra_password', bob.password);
      appState.followStoredChange('movra_isLogin', 'true');
    });
    // Taken after the seeding above, so BOB is the customer the first change starts from.
    const forget = rememberSession(appState);
    seen = [];
    const off = onSessionChangedElsewhere((change) => seen.push(change));
    stop = () => {
      off();
      forget();
    };
  });

  afterEach(() => {
    stop();
    jest.useRealTimers();
  });

  // Each row lists writes made in one burst and the changes they should add up to. The order
  // within a burst must not matter, and a burst that ends with the same customer reports nothing,
  // even if the state between looked signed out or held an unknown hash.
  test.each([
    [
      'a deletion: hash emptied, then signed out',
      [
        ['movra_password', ''],
        ['movra_isLogin', 'false'],
      ],
      [{ before: BOB, after: undefined }],
    ],
    [
      'a deletion arriving the other way round',
      [
        ['movra_isLogin', 'false'],
        ['movra_password', ''],
      ],
      [{ before: BOB, after: undefined }],
    ],
    ['a sign-in as another customer', [['movra_password', dee.password]], [{ before: BOB, after: DEE }]],
    [
      'a password change, list first',
      [
        ['movra_userDetail', list(renewed, dee)],
        ['movra_password', renewed.password],
      ],
      [],
    ],
    [
      'a password change, hash first',
      [
        ['movra_password', renewed.password],
        ['movra_userDetail', list(renewed, dee)],
      ],
      [],
    ],
    [
      'a sign-out and a sign-in again as the same customer',
      [
        ['movra_isLogin', 'false'],
        ['movra_isLogin', 'true'],
      ],
      [],
    ],
  ] as const)('%s: one change, from the last state', (_case, writes, expected) => {
    for (const [key, value] of writes) write(key, value);
    // No time has passed yet, so a report here would come from a half-written session.
    expect(seen).toEqual([]);
    // Covers both waits, the settling and the extra one for a hash without a holder, so an empty
    // result means no report rather than one still pending.
    jest.advanceTimersByTime(SESSION_SETTLE_MS + UNKNOWN_HOLDER_MS);
    expect(seen).toEqual(expected);
  });

  test('writes far apart are changes of their own; a hash no customer holds waits for its list a while', () => {
    write('movra_password', dee.password);
    jest.advanceTimersByTime(SESSION_SETTLE_MS);
    expect(seen).toEqual([{ before: BOB, after: DEE }]);

    // The stored list still has only the hashes of `bob` and `dee`, so this one has no holder.
    // After the settle time the count stays at 1; after the further wait the customer is reported
    // by the hash itself, with `hash:` in place of `email:`.
    write('movra_password', renewed.password);
    jest.advanceTimersByTime(SESSION_SETTLE_MS);
    // Nobody holds that hash yet: the list may be on its way.
    expect(seen).toHaveLength(1);
    jest.advanceTimersByTime(UNKNOWN_HOLDER_MS);
    expect(seen.at(-1)).toEqual({ before: DEE, after: `hash:${renewed.password}` });
  });

  test("this tab's own sign-in is not news from elsewhere, but the next change is measured from it", () => {
    write('movra_isLogin', 'false');
    jest.advanceTimersByTime(SESSION_SETTLE_MS);
    expect(seen).toEqual([{ before: BOB, after: undefined }]);
    // The same store change as another tab would cause, but made outside `followWrite`. It is not
    // reported, yet it moves the baseline from nobody to BOB, as the `before` of the last change
    // shows.
    appState.update(() => appState.followStoredChange('movra_isLogin', 'true'));
    expect(seen).toHaveLength(1);
    write('movra_password', dee.password);
    jest.advanceTimersByTime(SESSION_SETTLE_MS);
    expect(seen.at(-1)).toEqual({ before: BOB, after: DEE });
  });
});
