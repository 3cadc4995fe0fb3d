/*
 * Runs the actions of MovraAppState against AsyncStorage and checks three things: the texts
 * written, how often listeners are told, and what a second instance shows once it is handed the
 * same writes. twoTabs sets the scene, writes reads the recorded setItem calls, deliver replays
 * them through followStoredChange, and seen flattens a state for comparison. Later groups use a
 * store that rejects the customer list, or a state never loaded from storage. The signed-in
 * customer is looked up in the list by password hash, so hash and list have to move together.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { MovraAppState, PERSISTED_KEYS, type PreferencesStore } from './app_state';
import { UserModelStruct } from './backend/schema/structs';
import { logDiagnostic } from './movra/log';
import { hashPassword } from './movra/password_hash';

// jest hoists this call above the imports, so app_state also gets the stub, and the deleteAccount
// test can read what was logged.
jest.mock('./movra/log', () => ({ logDiagnostic: jest.fn() }));

const FAST = { iterations: 1000 };
/**
 * The cast holds only while setItem is a jest.fn. It must also really store the text, because
 * twoTabs loads the second instance from it.
 */
const setItem = AsyncStorage.setItem as jest.Mock;
/**
 * Widened to string[] so that includes accepts whatever key a recorded call carries.
 */
const PERSISTED: readonly string[] = Object.values(PERSISTED_KEYS);

/**
 * Filled by beforeAll, so still undefined while the describe bodies build their case tables.
 * Expected values that use a hash therefore sit inside functions.
 */
let annHash: string;
let bobHash: string;
let newHash: string;

// Hashed once and reused, because the tests compare hashes as text. Promise.all keeps the input
// order, which is what matches each hash to its name.
beforeAll(async () => {
  [annHash, bobHash, newHash] = await Promise.all(
    ['ann-pw', 'bob-pw', 'new-pw'].map((pw) => hashPassword(pw, FAST)),
  );
});

/**
 * A function, because annHash exists only after beforeAll; it also gives each caller a record of
 * its own.
 */
const ann = () => new UserModelStruct({ name: 'Ann', email: 'ann@example.com', password: annHash });
/**
 * The stored form of the customer list: a JSON array whose elements are themselves JSON texts, one
 * per user. No users gives '[]'.
 */
const listText = (...users: UserModelStruct[]) => JSON.stringify(users.map((user) => user.serialize()));

/** Two tabs on one store, Ann registered and signed in; the writes of the scene are forgotten. */
async function twoTabs(): Promise<{ tab: MovraAppState; other: MovraAppState }> {
  // Clearing comes first, or the first instance would load what an earlier test left behind.
  await AsyncStorage.clear();
  const tab = new MovraAppState();
  await tab.initializePersistedState();
  await tab.addToUserDetail(ann());
  tab.isLogin = true;
  tab.password = annHash;
  // The second instance shares nothing with the first but the store, so it must be loaded after
  // the first has written its list, login flag and hash.
  const other = new MovraAppState();
  await other.initializePersistedState();
  // mockClear forgets the recorded calls but keeps the implementation and the stored data, so
  // writes() starts empty while the store still holds Ann.
  setItem.mockClear();
  return { tab, other };
}

/** The persisted writes since the scene, in order. */
function writes(): [string, string][] {
  // Calls with a key outside PERSISTED_KEYS are dropped here, so the comparisons built on this say
  // nothing about them.
  return setItem.mock.calls.filter(([key]) => PERSISTED.includes(key as string)) as [string, string][];
}

/** What the other tab's storage events hand on: each write, in order. */
function deliver(other: MovraAppState): void {
  for (const [key, text] of writes()) other.followStoredChange(key, text);
}

/** What a tab shows of the persisted and session state. */
function seen(state: MovraAppState) {
  // The last six characters of a hash are enough to show which one a record holds. customer is
  // undefined when no record matches the current hash.
  return {
    isIntro: state.isIntro,
    isLogin: state.isLogin,
    locationPermissionCheck: state.locationPermissionCheck,
    searchList: state.searchList,
    password: state.password,
    users: state.userDetail.map(
      (user) => `${user.name}:${user.password === '' ? '' : user.password.slice(-6)}`,
    ),
    customer: state.signedInCustomer?.email,
  };
}

// Resets the call records of setItem and logDiagnostic, not the contents of the store; tests that
// need an empty store clear it themselves.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('an account action writes its keys, notifies once, and the other tab sees the same', () => {
  type Case = {
    action: string;
    run: (state: MovraAppState) => Promise<unknown> | unknown;
    /**
     * Maps each key the action must write to its exact stored text; a key missing here must not be
     * written.
     */
    written: () => Record<string, string>;
    after: () => Partial<ReturnType<typeof seen>>;
  };
  const cases: Case[] = [
    {
      action: 'signIn',
      run: async (state) => {
        // The listener is already subscribed at this point, so assigning isLogin must not notify:
        // the case allows one call in all, and that one belongs to signIn.
        state.isLogin = false; // signed out, as the other tab knows too
        setItem.mockClear();
        await state.signIn(state.userDetail[0]);
      },
      written: () => ({ movra_isLogin: 'true', movra_password: annHash }),
      after: () => ({ isLogin: true, password: annHash, customer: 'ann@example.com' }),
    },
    {
      action: 'signIn with a stronger hash',
      run: (state) => state.signIn(state.userDetail[0], newHash),
      // The login flag is expected although Ann is already signed in: signIn writes it whether or
      // not it changes. The list is written too, since her record takes the new hash.
      written: () => ({
        movra_userDetail: listText(ann().copyWith({ password: newHash })),
        movra_isLogin: 'true',
        movra_password: newHash,
      }),
      after: () => ({ password: newHash, customer: 'ann@example.com' }),
    },
    {
      action: 'signUp',
      run: (state) =>
        state.signUp(new UserModelStruct({ name: 'Bob', email: 'bob@example.com', password: bobHash })),
      // The whole list is written again, with the new record after the existing ones, and the new
      // customer becomes the signed-in one.
      written: () => ({
        movra_userDetail: listText(
          ann(),
          new UserModelStruct({ name: 'Bob', email: 'bob@example.com', password: bobHash }),
        ),
        movra_isLogin: 'true',
        movra_password: bobHash,
      }),
      after: () => ({ isLogin: true, password: bobHash, customer: 'bob@example.com' }),
    },
    {
      action: 'signOut',
      run: (state) => state.signOut(),
      written: () => ({ movra_isLogin: 'false' }),
      // The hash stays: it still names the customer who signed in last.
      after: () => ({ isLogin: false, password: annHash, customer: 'ann@example.com' }),
    },
    {
      action: 'deleteAccount',
      run: (state) => state.deleteAccount(),
      // Ann is the only record in the scene, so the stored list ends as '[]'. The hash is stored
      // as an empty text rather than its key being removed.
      written: () => ({ movra_password: '', movra_isLogin: 'false', movra_userDetail: '[]' }),
      after: () => ({ isLogin: false, password: '', users: [], customer: undefined }),
    },
    {
      action: 'changePassword',
      // The result is checked inside run because the shared test body discards what run returns.
      run: async (state) => expect(await state.changePassword(annHash, newHash)).toBe(true),
      written: () => ({
        movra_userDetail: listText(ann().copyWith({ password: newHash })),
        movra_password: newHash,
      }),
      after: () => ({ isLogin: true, password: newHash, customer: 'ann@example.com' }),
    },
    {
      action: 'resetPassword',
      run: (state) => state.resetPassword(' ANN@example.com', newHash),
      written: () => ({
        movra_userDetail: listText(ann().copyWith({ password: newHash })),
        movra_password: newHash,
      }),
      after: () => ({ password: newHash, customer: 'ann@example.com' }),
    },
    {
      action: 'addSearch',
      run: (state) => state.addSearch('nails'),
      // Nothing was stored for this key, so the list starts from the two seeded entries. The new
      // term goes last and the equal entries are both kept.
      written: () => ({ movra_searchList: '["Hello World","Hello World","nails"]' }),
      after: () => ({ searchList: ['Hello World', 'Hello World', 'nails'] }),
    },
    {
      action: 'clearSearchHistory',
      run: (state) => state.clearSearchHistory(),
      // An emptied list is stored as '[]', and the other instance must read that as empty rather
      // than fall back to the seeded entries.
      written: () => ({ movra_searchList: '[]' }),
      after: () => ({ searchList: [] }),
    },
    {
      action: 'finishIntro',
      run: (state) => state.finishIntro(),
      written: () => ({ movra_isIntro: 'true' }),
      after: () => ({ isIntro: true }),
    },
    {
      action: 'recordLocationPermission',
      run: (state) => state.recordLocationPermission(true),
      written: () => ({ movra_locationPermissionCheck: 'true' }),
      after: () => ({ locationPermissionCheck: true }),
    },
  ];

  // One body for every case: act on one instance, check its writes and state, then replay those
  // writes on the other and compare the two.
  it.each(cases)('$action', async ({ run, written, after }) => {
    const { tab, other } = await twoTabs();
    const listener = jest.fn();
    tab.subscribe(listener);
    await run(tab);
    expect(listener).toHaveBeenCalledTimes(1);
    // Each key once, in its stored form.
    expect(Object.fromEntries(writes())).toEqual(written());
    // Object.fromEntries folds repeated keys into one, so the comparison above would miss a key
    // written twice. The count catches it: deleteAccount must make exactly three writes.
    expect(writes()).toHaveLength(Object.keys(written()).length);
    expect(seen(tab)).toMatchObject(after());
    deliver(other);
    // Compares every field of seen, not just those the case names, so a change made in memory but
    // never written fails here.
    expect(seen(other)).toEqual(seen(tab));
  });
});

describe('account actions that find nothing to do', () => {
  it('changePassword for a hash no record holds writes nothing and tells nobody', async () => {
    const { tab } = await twoTabs();
    const listener = jest.fn();
    tab.subscribe(listener);
    // bobHash is a real hash, but the list holds Ann alone, so no record matches and the result is
    // false.
    expect(await tab.changePassword(bobHash, newHash)).toBe(false);
    expect([writes(), listener.mock.calls.length, tab.password]).toEqual([[], 0, annHash]);
  });

  it('resetPassword for an unknown address keeps the hash only, and the list as it is', async () => {
    const { tab } = await twoTabs();
    await tab.resetPassword('nobody@example.com', newHash);
    expect(writes()).toEqual([['movra_password', newHash]]);
    // The lookup goes by hash and no record holds newHash, so nobody is found although Ann is
    // still in the list.
    expect(tab.signedInCustomer).toBeUndefined();
  });
});

describe('account actions when the store refuses the customer list', () => {
  // Gives a state whose store rejects writes of the customer list and passes the other keys
  // through. It starts signed out, with Ann in the list.
  async function refusingList(): Promise<MovraAppState> {
    const store: PreferencesStore = {
      getItem: (key) => AsyncStorage.getItem(key),
      setItem: (key, text) =>
        key === PERSISTED_KEYS.userDetail
          ? Promise.reject(new Error('full'))
          : AsyncStorage.setItem(key, text),
    };
    await AsyncStorage.clear();
    // Written straight to AsyncStorage, since the refusing store would reject this key.
    await AsyncStorage.setItem(PERSISTED_KEYS.userDetail, listText(ann()));
    const state = new MovraAppState();
    await state.initializePersistedState(store);
    setItem.mockClear();
    return state;
  }

  it('signIn with a stronger hash signs in with the hash the record still holds', async () => {
    const state = await refusingList();
    await state.signIn(state.userDetail[0], newHash);
    // Keeping newHash here would match no record and leave a login without a customer, so signIn
    // has to fall back to annHash in memory and in the store.
    expect([state.isLogin, state.password, state.signedInCustomer?.email]).toEqual([
      true,
      annHash,
      'ann@example.com',
    ]);
    expect(await AsyncStorage.getItem(PERSISTED_KEYS.password)).toBe(annHash);
  });

  it.each([
    ['signUp', (s: MovraAppState) => s.signUp(new UserModelStruct({ name: 'Bob', password: bobHash }))],
    ['changePassword', (s: MovraAppState) => s.changePassword(annHash, newHash)],
    ['resetPassword', (s: MovraAppState) => s.resetPassword('ann@example.com', newHash)],
  ])('%s rejects, with nothing signed in or changed and nobody told', async (_name, run) => {
    const state = await refusingList();
    state.password = annHash;
    const listener = jest.fn();
    state.subscribe(listener);
    await expect(run(state)).rejects.toThrow('full');
    expect([state.isLogin, state.password, listener.mock.calls.length]).toEqual([false, annHash, 0]);
    // The list in memory must match what the store still holds: no Bob added, and Ann with her old
    // hash.
    expect(state.userDetail).toEqual([ann()]);
  });

  it('deleteAccount signs out all the same and notes the failure', async () => {
    const state = await refusingList();
    state.isLogin = true;
    state.password = annHash;
    await state.deleteAccount();
    expect([state.isLogin, state.password]).toEqual([false, '']);
    // The record survives in the store because its write was refused; only the login and the hash
    // are gone.
    expect(await AsyncStorage.getItem(PERSISTED_KEYS.userDetail)).toBe(listText(ann()));
    // The note carries the kind of error, not its message: 'full' must not appear.
    expect(logDiagnostic).toHaveBeenCalledWith('The account could not be deleted: Error');
  });
});

describe('booking and page actions change no stored key and notify once', () => {
  type Case = [string, (s: MovraAppState) => void, (s: MovraAppState) => unknown, unknown];
  // Reduces the booking state to positions in the seeded lists. indexOf compares by identity, so
  // the cart must hold the very objects of packageList; a copy would show as -1.
  const marked = (s: MovraAppState) => ({
    packages: s.packageList.flatMap((p, i) => (p.onTap ? [i] : [])),
    professionals: s.professionalList.flatMap((p, i) => (p.onTap ? [i] : [])),
    cart: s.cartList.map((p) => s.packageList.indexOf(p)),
  });
  const cases: Case[] = [
    [
      'toggleCartPackage',
      (s) => s.toggleCartPackage(2),
      marked,
      { packages: [2], professionals: [], cart: [2] },
    ],
    [
      'toggleProfessional',
      (s) => s.toggleProfessional(1),
      marked,
      { packages: [], professionals: [1], cart: [] },
    ],
    ['showOnboardingPage', (s) => s.showOnboardingPage(2), (s) => s.onboardingPageIndex, 2],
  ];

  it.each(cases)('%s', (_name, run, read, expected) => {
    const state = new MovraAppState();
    const listener = jest.fn();
    state.subscribe(listener);
    run(state);
    expect(read(state)).toEqual(expected);
    expect(listener).toHaveBeenCalledTimes(1);
    // Looks at the raw mock rather than writes(), so a write under any key fails.
    expect(setItem).not.toHaveBeenCalled();
  });

  it('toggleCartPackage twice unmarks, the cart following the marks in list order', () => {
    const state = new MovraAppState();
    // Traced: 3 is marked, 0 is marked, 3 is unmarked, 1 is marked. That leaves 0 and 1, and the
    // cart lists them by position, not in the order they were tapped.
    for (const index of [3, 0, 3, 1]) state.toggleCartPackage(index);
    expect(marked(state)).toEqual({ packages: [0, 1], professionals: [], cart: [0, 1] });
  });

  it('startFreshBooking clears the cart and every mark in one notification', () => {
    const state = new MovraAppState();
    state.toggleCartPackage(0);
    state.toggleCartPackage(3);
    state.toggleProfessional(2);
    // Subscribed after the three toggles, so their own notifications are not counted.
    const listener = jest.fn();
    state.subscribe(listener);
    state.startFreshBooking();
    expect(marked(state)).toEqual({ packages: [], professionals: [], cart: [] });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // A new state has an empty cart and shows page 0, so both calls ask for what is already there.
  it.each([
    ['emptyCart', (s: MovraAppState) => s.emptyCart()],
    ['showOnboardingPage', (s: MovraAppState) => s.showOnboardingPage(0)],
  ])('%s with nothing to change tells nobody', (_name, run) => {
    const state = new MovraAppState();
    const listener = jest.fn();
    state.subscribe(listener);
    run(state);
    expect(listener).not.toHaveBeenCalled();
  });

  it('emptyCart empties the cart and keeps the marks', () => {
    const state = new MovraAppState();
    state.toggleCartPackage(1);
    const listener = jest.fn();
    state.subscribe(listener);
    state.emptyCart();
    // After emptyCart the marks and the cart differ on purpose: package 1 stays marked with
    // nothing in the cart. startFreshBooking is the action that clears both.
    expect(marked(state)).toEqual({ packages: [1], professionals: [], cart: [] });
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('the signed-in customer', () => {
  it('is derived once per change of the hash or the list, and follows another tab', async () => {
    const { tab, other } = await twoTabs();
    const first = tab.signedInCustomer;
    expect(first?.email).toBe('ann@example.com');
    // toBe asks for the same object, so the lookup result must be kept between reads. A view that
    // selects the customer relies on this, as useAppState compares with Object.is.
    expect(tab.signedInCustomer).toBe(first);

    // A password change elsewhere writes the list first, then the hash: the customer stays Ann.
    await other.changePassword(annHash, newHash);
    const [list, hash] = writes();
    tab.followStoredChange(...list);
    expect(tab.signedInCustomer).toBeUndefined(); // the list no longer holds the old hash
    tab.followStoredChange(...hash);
    expect(tab.signedInCustomer?.password).toBe(newHash);

    // A null key is how a browser storage event reports that the whole storage was cleared, so the
    // hash and the list both have to go.
    tab.followStoredChange(null, null);
    expect(tab.signedInCustomer).toBeUndefined();
  });
});
