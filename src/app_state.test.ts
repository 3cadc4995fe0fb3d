/*
 * Checks the app state against the mocked AsyncStorage: what start-up restores, what each change
 * writes and in what order, when subscribers hear of it, and how the React hook re-renders. Most
 * tests put raw text into the store, start a fresh state over it, make a change, then look at
 * memory, at the stored text and at the recorded write calls. The store and the call records are
 * shared by all tests and emptied before each one, so a test that writes through `setItem` while
 * preparing has to clear the records again before counting. Several states over the same store
 * stand for restarts or for open tabs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';
import { MovraAppState, PERSISTED_KEYS, USER_DETAIL_ASIDE_PREFIX, type PreferencesStore } from './app_state';
import { AppStateScope, sameElements, useAppState } from './app_state_context';
import { PackageModelStruct, UserModelStruct } from './backend/schema/structs';
import { logDiagnostic } from './movra/log';
import { hashPassword, isPasswordHash, verifyPassword } from './movra/password_hash';

// Restoration hashes clear-text passwords at the default work factor; keep the suite fast.
jest.mock('./movra/password_hash', () => {
  // The real module stays underneath, so `isPasswordHash` and `verifyPassword` judge genuine
  // hashes; `hashPassword` alone is wrapped, which makes it cheap and lets a test count its calls.
  const actual = jest.requireActual('./movra/password_hash');
  return {
    ...actual,
    hashPassword: jest.fn((pw: string, options?: object) =>
      actual.hashPassword(pw, { iterations: 1000, ...options }),
    ),
  };
});
// Replaced by a bare mock so the tests can count the diagnostic lines and search them for leaked
// passwords.
jest.mock('./movra/log', () => ({ logDiagnostic: jest.fn() }));

/**
 * The mock spreads the caller's options after its own 1000, so a count given here wins; the value
 * is the same, which makes the cost plain at each call.
 */
const FAST = { iterations: 1000 };
/**
 * Records writes made by the tests themselves as well as by the state. Fixtures therefore go in
 * through `multiSet`, which these counts do not include, or are followed by `mockClear`.
 */
const setItem = AsyncStorage.setItem as jest.Mock;

/**
 * A new state over whatever the store holds now. Calling it twice in one test imitates a restart,
 * or a second tab when both states stay in use.
 */
async function started(): Promise<MovraAppState> {
  const state = new MovraAppState();
  await state.initializePersistedState();
  return state;
}

/**
 * A snapshot of the persisted keys, with null for a key that was never written.
 */
async function stored(): Promise<Record<string, string | null>> {
  const out: Record<string, string | null> = {};
  for (const key of Object.values(PERSISTED_KEYS)) out[key] = await AsyncStorage.getItem(key);
  return out;
}

/**
 * One customer as the list stores it. The result is itself JSON text, and the tests put it in an
 * array that is stringified again, so the stored value is encoded twice.
 */
const userText = (name: string, password: string, email: string) => JSON.stringify({ name, password, email });

// `clearAllMocks` forgets the recorded calls but keeps implementations, so the cheap
// `hashPassword` above survives from test to test.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('first start', () => {
  it('has the initial values and writes nothing', async () => {
    const state = await started();
    expect(state.prefs).toBe(AsyncStorage);
    expect(state.isIntro).toBe(false);
    expect(state.isLogin).toBe(false);
    expect(state.locationPermissionCheck).toBe(false);
    expect(state.searchList).toEqual(['Hello World', 'Hello World']);
    expect(state.password).toBe('');
    expect(state.userDetail).toEqual([]);
    expect(state.cartList).toEqual([]);
    expect(state.onboardingPageIndex).toBe(0);
    expect(state.favoriteList).toHaveLength(8);
    expect(state.notificationList).toHaveLength(5);
    expect(state.categoriesList).toHaveLength(9);
    expect(state.popularList).toHaveLength(8);
    expect(state.recommendedList).toHaveLength(8);
    expect(state.recentList).toHaveLength(8);
    expect(state.packageList).toHaveLength(4);
    expect(state.professionalList).toHaveLength(4);
    // The seed values live in memory alone; start-up must not store them or report the missing
    // keys as damage.
    expect(setItem).not.toHaveBeenCalled();
    expect(logDiagnostic).not.toHaveBeenCalled();
  });

  // The names are the link to data already on a device: a renamed key would leave the old value
  // unread. Since the values are compared as an array, their order counts too.
  it('uses exactly the six persisted keys', () => {
    expect(Object.values(PERSISTED_KEYS)).toEqual([
      'movra_isIntro',
      'movra_isLogin',
      'movra_locationPermissionCheck',
      'movra_searchList',
      'movra_password',
      'movra_userDetail',
    ]);
  });

  // The constructor stays usable beside the singleton, which is what lets each test work on a
  // state of its own.
  it('has one process singleton', () => {
    expect(MovraAppState.instance).toBe(MovraAppState.instance);
    expect(new MovraAppState()).not.toBe(MovraAppState.instance);
  });
});

describe('restoration', () => {
  // Both passwords are hashes already, so they must come back character for character, and the
  // repeated search term must survive as well.
  it('restores every key', async () => {
    const hash = await hashPassword('pw', FAST);
    const userHash = await hashPassword('user pw', FAST);
    await AsyncStorage.multiSet([
      ['movra_isIntro', 'true'],
      ['movra_isLogin', 'true'],
      ['movra_locationPermissionCheck', 'true'],
      ['movra_searchList', JSON.stringify(['nails', 'spa', 'nails'])],
      ['movra_password', hash],
      ['movra_userDetail', JSON.stringify([userText('Ann', userHash, 'ann@example.com')])],
    ]);
    const state = await started();
    expect(state.isIntro).toBe(true);
    expect(state.isLogin).toBe(true);
    expect(state.locationPermissionCheck).toBe(true);
    expect(state.searchList).toEqual(['nails', 'spa', 'nails']);
    expect(state.password).toBe(hash);
    expect(state.userDetail).toHaveLength(1);
    expect(state.userDetail[0]).toBeInstanceOf(UserModelStruct);
    expect(state.userDetail[0].toSerializableMap()).toEqual({
      name: 'Ann',
      password: userHash,
      email: 'ann@example.com',
    });
    // Restoring a value must not echo it back to the store.
    expect(setItem).not.toHaveBeenCalled();
  });

  it('restores a stored false over the initial value', async () => {
    await AsyncStorage.setItem('movra_isIntro', 'false');
    const state = await started();
    expect(state.isIntro).toBe(false);
  });

  // Flags are read by exact text: `TRUE` is not `true`, so `isLogin` stays false. The keys on
  // either side of it are still restored, and nothing is logged.
  it('keeps the initial value of a flag of the wrong kind and goes on', async () => {
    await AsyncStorage.multiSet([
      ['movra_isIntro', 'true'],
      ['movra_isLogin', 'TRUE'],
      ['movra_locationPermissionCheck', 'true'],
      ['movra_searchList', '["a"]'],
    ]);
    const state = await started();
    expect(state.isIntro).toBe(true);
    expect(state.isLogin).toBe(false);
    expect(state.locationPermissionCheck).toBe(true);
    expect(state.searchList).toEqual(['a']);
    expect(logDiagnostic).not.toHaveBeenCalled();
  });

  // The search history is taken whole or not at all: in `["a",1]` the valid `a` is dropped along
  // with the number. The customer list differs, being judged element by element.
  it.each(['not json', '{"a":"b"}', '"text"', '["a",1]', '[null]'])(
    'keeps the seed search history when the stored value is %s',
    async (text) => {
      await AsyncStorage.setItem('movra_searchList', text);
      const state = await started();
      expect(state.searchList).toEqual(['Hello World', 'Hello World']);
      expect(logDiagnostic).not.toHaveBeenCalled();
    },
  );

  // These values are not lists, so there are no elements to report one by one, and the log stays
  // empty.
  it.each(['not json', '{"a":"b"}', '"text"'])(
    'keeps the user list empty, silently, when the stored value is %s',
    async (text) => {
      await AsyncStorage.setItem('movra_userDetail', text);
      const state = await started();
      expect(state.userDetail).toEqual([]);
      expect(logDiagnostic).not.toHaveBeenCalled();
    },
  );

  // The third element is text that breaks off inside its password. It is skipped, and the
  // customers around it keep their order.
  it('drops a malformed user among valid ones with one log line, keeping the order', async () => {
    const [h1, h2, h3] = await Promise.all(['a', 'b', 'c'].map((pw) => hashPassword(pw, FAST)));
    await AsyncStorage.setItem(
      'movra_userDetail',
      JSON.stringify([
        userText('Ann', h1, 'ann@example.com'),
        userText('Bob', h2, 'bob@example.com'),
        '{"name":"Eve","password":"secret-in-clear',
        userText('Cid', h3, 'cid@example.com'),
      ]),
    );
    const state = await started();
    expect(state.userDetail.map((u) => u.name)).toEqual(['Ann', 'Bob', 'Cid']);
    expect(logDiagnostic).toHaveBeenCalledTimes(1);
    const line = (logDiagnostic as jest.Mock).mock.calls[0][0] as string;
    expect(line).toMatch(/^Can't decode persisted data type\. Error: .+\.$/);
    // A JSON parse error may quote the text it failed on, so the logged message has to be kept
    // free of the stored password.
    expect(line).not.toContain('secret-in-clear');
  });

  // All three bad elements are valid JSON and fail on their shape instead: an array, a number as
  // name, and null. Three failures give three lines, and the fourth element is kept.
  it('logs one line per undecodable user: not an object, a non-text member', async () => {
    const hash = await hashPassword('a', FAST);
    await AsyncStorage.setItem(
      'movra_userDetail',
      JSON.stringify(['[1,2]', '{"name":5}', 'null', userText('Ann', hash, 'ann@example.com')]),
    );
    const state = await started();
    expect(state.userDetail.map((u) => u.name)).toEqual(['Ann']);
    expect(logDiagnostic).toHaveBeenCalledTimes(3);
    for (const [line] of (logDiagnostic as jest.Mock).mock.calls) {
      expect(line).toMatch(/^Can't decode persisted data type\. Error: .+\.$/);
    }
  });

  // Each key is read on its own: the failing `movra_isLogin` keeps its initial false, while the
  // flags before and after it become true.
  it('goes on when the store fails to read a key', async () => {
    const store: PreferencesStore = {
      getItem: jest.fn(async (key: string) => {
        if (key === 'movra_isLogin') throw new Error('disk');
        return key === 'movra_isIntro' || key === 'movra_locationPermissionCheck' ? 'true' : null;
      }),
      setItem: jest.fn(async () => undefined),
    };
    const state = new MovraAppState();
    await state.initializePersistedState(store);
    expect(state.prefs).toBe(store);
    expect([state.isIntro, state.isLogin, state.locationPermissionCheck]).toEqual([true, false, true]);
  });

  // A stored `[]` is a value and differs from a missing key; treating the two alike would bring
  // the seed entries back after the user had cleared the history.
  it('keeps an emptied search history across a restart', async () => {
    const first = await started();
    first.searchList = [];
    const second = await started();
    expect(second.searchList).toEqual([]);
  });

  // The change callback alters the record in place, so this also proves that two states do not
  // share seed records.
  it('rebuilds the seed catalogue on every start (selections are not kept)', async () => {
    const first = await started();
    first.updatePackageListAtIndex(0, (p) => {
      p.onTap = true;
      return p;
    });
    const second = await started();
    expect(second.packageList.map((p) => p.onTap)).toEqual([false, false, false, false]);
    expect(second.packageList[0]).not.toBe(first.packageList[0]);
  });
});

describe('write-through', () => {
  // The two customers are added without waiting in between, so the second change begins while the
  // first may still be running.
  it('writes the exact stored texts at once, one write per change', async () => {
    const state = await started();
    const hash = await hashPassword('pw', FAST);
    const userHash = await hashPassword('user pw', FAST);
    state.isIntro = true;
    state.isLogin = true;
    state.locationPermissionCheck = false;
    state.addToSearchList('nails');
    state.addToSearchList('nails');
    state.password = hash;
    const ann = state.addToUserDetail(
      new UserModelStruct({ name: 'Ann', password: userHash, email: 'ann@example.com' }),
    );
    const bob = state.addToUserDetail(new UserModelStruct({ email: 'bob@example.com' }));
    // Both must finish before the store is read. Ann and Bob both being in the final text shows
    // that the overlapping additions did not overwrite each other.
    await Promise.all([ann, bob]);
    // Eight writes: three flags, two search terms, one password and two customers. Assigning false
    // where false was already held still counts as a write.
    expect(setItem).toHaveBeenCalledTimes(8);
    // Each customer is a string inside the stored array, and members that were not given are left
    // out, so Bob's text holds just his email.
    expect(await stored()).toEqual({
      movra_isIntro: 'true',
      movra_isLogin: 'true',
      movra_locationPermissionCheck: 'false',
      movra_searchList: '["Hello World","Hello World","nails","nails"]',
      movra_password: hash,
      movra_userDetail: JSON.stringify([
        `{"name":"Ann","password":"${userHash}","email":"ann@example.com"}`,
        '{"email":"bob@example.com"}',
      ]),
    });
    // These setters return nothing to wait for. The reads that follow see the new text because the
    // write is handed to the store during the assignment.
    state.searchList = [];
    state.isLogin = false;
    expect(await AsyncStorage.getItem('movra_searchList')).toBe('[]');
    expect(await AsyncStorage.getItem('movra_isLogin')).toBe('false');
  });

  // The state has a store before start-up has run, so an early change is not lost.
  it('writes before initializePersistedState too (to AsyncStorage)', async () => {
    const state = new MovraAppState();
    state.isIntro = true;
    expect(await AsyncStorage.getItem('movra_isIntro')).toBe('true');
  });

  // Flags and search terms are written without reporting the outcome: memory keeps the new value
  // even if the store refuses it. Adding a customer behaves differently and rejects.
  it('ignores failing writes', async () => {
    const store: PreferencesStore = {
      getItem: jest.fn(async () => null),
      setItem: jest.fn(async () => {
        throw new Error('disk full');
      }),
    };
    const state = new MovraAppState();
    await state.initializePersistedState(store);
    state.isLogin = true;
    state.addToSearchList('x');
    // Gives the rejected writes a turn of the event loop to settle, so that an unhandled rejection
    // would show up while this test is still running.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(state.isLogin).toBe(true);
    expect(store.setItem).toHaveBeenCalledTimes(2);
  });

  // The check comes before any change and throws directly, even from `addToUserDetail`, which
  // otherwise returns a promise. A caller that handles rejections alone would miss this error.
  it('refuses a clear-text password in the store', async () => {
    const state = await started();
    expect(() => (state.password = 'hunter2')).toThrow(TypeError);
    expect(() => state.addToUserDetail(new UserModelStruct({ name: 'A', password: 'hunter2' }))).toThrow(
      TypeError,
    );
    expect(state.password).toBe('');
    expect(state.userDetail).toEqual([]);
    expect(setItem).not.toHaveBeenCalled();
    state.password = '';
    expect(await AsyncStorage.getItem('movra_password')).toBeNull(); // the mock reads "" back as null
    expect(setItem).toHaveBeenCalledWith('movra_password', '');
  });
});

describe('notification', () => {
  // Changing a value and announcing it are separate steps, so several changes can be grouped under
  // one `update` and reach the screens together.
  it('setters and list operations do not notify; update does', async () => {
    const state = await started();
    const listener = jest.fn();
    const unsubscribe = state.subscribe(listener);
    const version = state.version;

    state.isIntro = true;
    state.isLogin = true;
    state.locationPermissionCheck = true;
    state.searchList = ['a'];
    state.addToSearchList('b');
    state.password = await hashPassword('pw', FAST);
    state.addToUserDetail(new UserModelStruct({ name: 'Ann' }));
    state.updatePackageListAtIndex(0, (p) => p);
    state.updateProfessionalListAtIndex(0, (p) => p);
    state.cartList = [state.packageList[0]];
    state.onboardingPageIndex = 2;
    expect(listener).not.toHaveBeenCalled();
    expect(state.version).toBe(version);

    // The action has to run before the listeners; the other way round, a listener would read the
    // values from before the change.
    const order: string[] = [];
    listener.mockImplementation(() => order.push('notified'));
    state.update(() => order.push('action'));
    expect(order).toEqual(['action', 'notified']);
    expect(state.version).toBe(version + 1);
    state.update();
    expect(listener).toHaveBeenCalledTimes(2);

    unsubscribe();
    state.update();
    expect(listener).toHaveBeenCalledTimes(2);
    // Three updates in all give plus three: the version also rises for the last one, which had no
    // listener left.
    expect(state.version).toBe(version + 3);
  });
});

describe('clear-text passwords from earlier versions', () => {
  // The list mixes the cases migration meets: Ann and Dee in clear, Bob hashed already, Cid
  // without a password. Two of the four need work, hence two list writes.
  it('are hashed in the background after start-up, one customer per write', async () => {
    const hashed = await hashPassword('already', FAST);
    await AsyncStorage.multiSet([
      ['movra_password', 'hunter2'],
      [
        'movra_userDetail',
        JSON.stringify([
          userText('Ann', 'ann-clear', 'ann@example.com'),
          userText('Bob', hashed, 'bob@example.com'),
          JSON.stringify({ name: 'Cid', email: 'cid@example.com' }),
          userText('Dee', 'dee-clear', 'dee@example.com'),
        ]),
      ],
    ]);
    // Preparing Bob's hash went through the same mock, so that call is forgotten before start-up
    // is checked for hashing.
    (hashPassword as jest.Mock).mockClear();

    // Start-up itself neither hashes nor writes: the first screen does not wait for it.
    const first = await started();
    expect(hashPassword).not.toHaveBeenCalled();
    expect(setItem).not.toHaveBeenCalled();

    await first.migrateClearTextPasswords();
    // The single password has a key of its own; filtering leaves the successive texts of the
    // customer list, in the order they were written.
    const written = setItem.mock.calls.filter(([key]) => key === 'movra_userDetail').map(([, text]) => text);

    expect(isPasswordHash(first.password)).toBe(true);
    expect(await verifyPassword('hunter2', first.password)).toBe(true);
    // Positions are unchanged by migration. Bob's hash is not hashed again, which would make his
    // password unverifiable, and Cid does not gain a password member.
    const [ann, bob, cid, dee] = first.userDetail;
    expect(await verifyPassword('ann-clear', ann.password)).toBe(true);
    expect(bob.password).toBe(hashed);
    expect(cid.toSerializableMap()).toEqual({ name: 'Cid', email: 'cid@example.com' });
    expect(await verifyPassword('dee-clear', dee.password)).toBe(true);
    // Each customer is written as soon as it is done: Ann first (Dee still in clear), then Dee.
    expect(written).toHaveLength(2);
    expect(written[0]).not.toContain('ann-clear');
    expect(written[0]).toContain('dee-clear');
    expect(written[1]).not.toContain('clear');
  });

  // Migration recognises its own results, so running it on every start costs no further writes and
  // leaves the stored texts identical.
  it('a second start finds nothing to do', async () => {
    await AsyncStorage.multiSet([
      ['movra_password', 'hunter2'],
      ['movra_userDetail', JSON.stringify([userText('Ann', 'ann-clear', 'ann@example.com')])],
    ]);
    await (await started()).migrateClearTextPasswords();
    const afterFirst = await stored();
    expect(afterFirst.movra_password).not.toContain('hunter2');
    expect(afterFirst.movra_userDetail).not.toContain('ann-clear');

    setItem.mockClear();
    const second = await started();
    await second.migrateClearTextPasswords();
    expect(setItem).not.toHaveBeenCalled();
    expect(await stored()).toEqual(afterFirst);
  });
});

describe('damaged customer lists', () => {
  // Finds the copies by prefix, so the tests do not depend on the rest of the key.
  const asideKeys = async () =>
    (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(USER_DETAIL_ASIDE_PREFIX));

  // Of six elements three are readable: Ann and Cid as text and Bob as a bare object. The number,
  // the null and the record whose name is 7 are dropped, which gives three log lines.
  it('a mixed list keeps every readable record; the whole value is kept aside before the first write', async () => {
    const [h1, h2] = await Promise.all(['a', 'b'].map((pw) => hashPassword(pw, FAST)));
    const original = JSON.stringify([
      userText('Ann', h1, 'ann@example.com'),
      5,
      null,
      { name: 'Bob', password: h2, email: 'bob@example.com' },
      JSON.stringify({ name: 7, password: 'seven-clear', email: 'num@example.com' }),
      userText('Cid', 'cid-clear', 'cid@example.com'),
    ]);
    await AsyncStorage.setItem('movra_userDetail', original);
    // The fixture was stored through the recorded `setItem`, so its call is removed before the
    // writes are examined.
    setItem.mockClear();
    const state = await started();
    expect(state.userDetail.map((u) => u.name)).toEqual(['Ann', 'Bob', 'Cid']);
    expect(logDiagnostic).toHaveBeenCalledTimes(3);
    for (const [line] of (logDiagnostic as jest.Mock).mock.calls) {
      expect(line).toMatch(/^Can't decode persisted data type\. Error: .+\.$/);
      expect(line).not.toContain('clear');
    }
    // Nothing is written until something changes.
    expect(setItem).not.toHaveBeenCalled();

    // The first change after a damaged start has two writes to make: the copy of the old value,
    // then the new list. The dropped elements exist nowhere else once the list is overwritten.
    await state.addToUserDetail(new UserModelStruct({ name: 'Dee', password: h1, email: 'dee@example.com' }));
    const keys = await asideKeys();
    expect(keys).toHaveLength(1);
    const setKeys = setItem.mock.calls.map(([key]) => key);
    // Order matters here: if the app stopped between the two writes, the old list would still be
    // in place.
    expect(setKeys.indexOf(keys[0])).toBeLessThan(setKeys.indexOf('movra_userDetail'));
    const aside = (await AsyncStorage.getItem(keys[0])) as string;
    expect(aside).toContain('num@example.com');
    // Clear-text passwords are taken out of the copy, for the readable Cid as well as for the
    // dropped record, while Bob's hash is kept because it gives no password away.
    expect(aside).not.toMatch(/seven-clear|cid-clear/);
    expect(aside).toContain(h2);

    const restarted = await started();
    expect(restarted.userDetail.map((u) => u.name)).toEqual(['Ann', 'Bob', 'Cid', 'Dee']);
    await restarted.migrateClearTextPasswords();
    expect(await AsyncStorage.getItem('movra_userDetail')).not.toContain('cid-clear');
    // The list written above is readable throughout, so neither the restart nor the migration's
    // write makes a second copy.
    expect(await asideKeys()).toHaveLength(1);
  });

  it.each([
    ['cut inside an element', (full: string) => full.slice(0, full.indexOf('Cid') + 30)],
    ['cut after a comma', (full: string) => full.slice(0, full.indexOf('Cid') - 3)],
  ])('a list %s restores the whole elements before the cut', async (_, cut) => {
    // Bob's password is in clear on purpose: it gives migration something to write, and that first
    // write is what triggers the copy.
    const hash = await hashPassword('a', FAST);
    const full = JSON.stringify([
      userText('Ann', hash, 'ann@example.com'),
      userText('Bob', 'bob-clear', 'bob@example.com'),
      userText('Cid', 'cid-secret-in-clear', 'cid@example.com'),
    ]);
    const text = cut(full);
    await AsyncStorage.setItem('movra_userDetail', text);
    const state = await started();
    expect(state.userDetail.map((u) => u.name)).toEqual(['Ann', 'Bob']);

    await state.migrateClearTextPasswords();
    const [key] = await asideKeys();
    const aside = (await AsyncStorage.getItem(key)) as string;
    // The cut text would not parse, yet the copy does: it is stored as a complete list again, with
    // Ann's element unchanged.
    expect(JSON.parse(aside)[0]).toBe(userText('Ann', hash, 'ann@example.com'));
    // The first cut ends 30 characters after the start of `Cid`, escapes included, which leaves
    // `cid-secre` of the password. Looking for `cid-secr` therefore catches a fragment that a
    // search for the full password would miss.
    expect(aside).not.toMatch(/bob-clear|cid-secr/);
    const stored = await AsyncStorage.getItem('movra_userDetail');
    expect(stored).not.toContain('bob-clear');
    expect(JSON.parse(stored as string)).toHaveLength(2);
  });

  // With no list to take apart, the copy is the raw text, its missing brace included, with just
  // the password's value emptied.
  it('a value that is not a list at all is kept aside, its passwords removed', async () => {
    await AsyncStorage.setItem('movra_userDetail', '{"name":"Ann","password":"hunter2","email":"a@b.co"');
    const state = await started();
    expect(state.userDetail).toEqual([]);
    await state.addToUserDetail(new UserModelStruct({ name: 'Bob', email: 'bob@example.com' }));
    const [key] = await asideKeys();
    expect(await AsyncStorage.getItem(key)).toBe('{"name":"Ann","password":"","email":"a@b.co"');
  });

  it('when the value cannot be kept aside, it is not overwritten', async () => {
    const original = '[broken';
    await AsyncStorage.setItem('movra_userDetail', original);
    const state = await started();
    // Fails the next write alone, and that is the copy, since it goes first. A later write of the
    // list would succeed, so the unchanged original proves that it was not attempted.
    setItem.mockImplementationOnce(async () => {
      throw new Error('QuotaExceededError');
    });
    await expect(
      state.addToUserDetail(new UserModelStruct({ name: 'Bob', email: 'bob@example.com' })),
    ).rejects.toThrow('QuotaExceededError');
    expect(await AsyncStorage.getItem('movra_userDetail')).toBe(original);
    // Memory follows the store: a customer who was not saved must not appear to exist until the
    // next restart.
    expect(state.userDetail).toEqual([]);
  });
});

describe('a full store', () => {
  // The caller learns of the failure through the rejected promise, and the list in memory stays as
  // it was.
  it('a customer whose write fails is not kept in memory either', async () => {
    const store: PreferencesStore = {
      getItem: jest.fn(async () => null),
      setItem: jest.fn(async () => {
        throw Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
      }),
    };
    const state = new MovraAppState();
    await state.initializePersistedState(store);
    await expect(
      state.addToUserDetail(new UserModelStruct({ name: 'Ann', email: 'ann@example.com' })),
    ).rejects.toThrow('quota');
    expect(state.userDetail).toEqual([]);
    // The next change goes through once there is room again.
    (store.setItem as jest.Mock).mockResolvedValue(undefined);
    // An earlier rejection must not block later changes. Bob stands alone because Ann was neither
    // stored nor remembered.
    await state.addToUserDetail(new UserModelStruct({ name: 'Bob', email: 'bob@example.com' }));
    expect(state.userDetail.map((u) => u.name)).toEqual(['Bob']);
  });
});

describe('two tabs on one store', () => {
  // Nothing passes between the two states by itself here: they share the store, and the test
  // delivers the storage event by hand.
  it('neither overwrites the customers the other added; each follows the other', async () => {
    const first = await started();
    const second = await started();
    await first.addToUserDetail(new UserModelStruct({ name: 'Ann', email: 'ann@example.com' }));
    // The second tab has not heard of Ann yet, but its change starts from the stored list.
    expect(second.findUserByEmail('ann@example.com')).toBeUndefined();
    // Had this started from the second state's own empty list, writing `[Bob]` would have erased
    // Ann.
    await second.addToUserDetail(new UserModelStruct({ name: 'Bob', email: 'bob@example.com' }));
    expect(second.userDetail.map((u) => u.name)).toEqual(['Ann', 'Bob']);
    const text = await AsyncStorage.getItem('movra_userDetail');
    expect(JSON.parse(text as string)).toHaveLength(2);

    // The first tab learns of Bob from the storage event, and its screens are told.
    const listener = jest.fn();
    first.subscribe(listener);
    first.followStoredChange('movra_userDetail', text);
    first.followStoredChange('movra_isLogin', 'true');
    expect(first.userDetail.map((u) => u.name)).toEqual(['Ann', 'Bob']);
    expect(first.isLogin).toBe(true);
    // One notification per followed key, unlike the setters, because no caller here would call
    // `update` afterwards.
    expect(listener).toHaveBeenCalledTimes(2);
    // A cleared store (key null) brings back the initial values.
    first.followStoredChange(null, null);
    // Two is the length of the seed search history, so the list goes back to its initial entries
    // rather than to empty.
    expect([first.isLogin, first.userDetail.length, first.searchList.length]).toEqual([false, 0, 2]);
  });

  // For a state that received no storage event: it reads the list again on request.
  it('reloadUserDetail picks up what another tab stored', async () => {
    const first = await started();
    const second = await started();
    await first.addToUserDetail(new UserModelStruct({ name: 'Ann', email: 'ann@example.com' }));
    await second.reloadUserDetail();
    expect(second.findUserByEmail('ANN@example.com')?.name).toBe('Ann');
  });
});

describe('shared records', () => {
  // Filtering makes a new list but not new records, so a mark removed through the cart is also
  // gone from the package.
  it('cartList holds the same records as packageList', async () => {
    const state = await started();
    state.updatePackageListAtIndex(1, (p) => {
      p.onTap = true;
      return p;
    });
    state.cartList = state.packageList.filter((p) => p.onTap);
    expect(state.cartList).toHaveLength(1);
    expect(state.cartList[0]).toBe(state.packageList[1]);
    state.cartList[0].onTap = false;
    expect(state.packageList[1].onTap).toBe(false);
  });

  // Whatever the callback returns takes the slot, by identity and not as a copy; a callback that
  // edits the record must still return it.
  it('the list operations replace the element by the change result', async () => {
    const state = await started();
    const replacement = new PackageModelStruct({ name: 'X', id: 9 });
    state.updatePackageListAtIndex(3, () => replacement);
    expect(state.packageList[3]).toBe(replacement);
    state.updateProfessionalListAtIndex(2, (p) => {
      p.onTap = !p.onTap;
      return p;
    });
    expect(state.professionalList.map((p) => p.onTap)).toEqual([false, false, true, false]);
    // The list has four entries, so 3 is the last valid index and 4, its length, is already out of
    // range.
    expect(() => state.updatePackageListAtIndex(4, (p) => p)).toThrow(RangeError);
  });
});

describe('user helpers', () => {
  // Ann and her twin differ only in the case of their email, so they match the same search. The
  // single lookup gives the first in list order, the plural one gives both.
  it('findUserByEmail ignores case and blanks; setUserPasswordHash writes the list once', async () => {
    const state = await started();
    const ann = new UserModelStruct({ name: 'Ann', email: 'Ann@Example.com' });
    const twin = new UserModelStruct({ name: 'Ann 2', email: 'ann@example.com' });
    await state.addToUserDetail(ann);
    await state.addToUserDetail(new UserModelStruct({ name: 'Bob', email: 'bob@example.com' }));
    await state.addToUserDetail(twin);
    expect(state.findUserByEmail('  ann@example.COM ')?.name).toBe('Ann');
    expect(state.findUsersByEmail('ann@example.com').map((u) => u.name)).toEqual(['Ann', 'Ann 2']);
    expect(state.findUserByEmail('nobody@example.com')).toBeUndefined();

    setItem.mockClear();
    const hash = await hashPassword('new pw', FAST);
    // The second match is chosen, so the record and not the email decides who gets the hash; the
    // first Ann keeps her password as it was.
    await state.setUserPasswordHash(state.findUsersByEmail('ann@example.com')[1], hash);
    expect(state.userDetail.map((u) => u.password)).toEqual(['', '', hash]);
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(setItem).toHaveBeenCalledWith(
      'movra_userDetail',
      JSON.stringify(state.userDetail.map((u) => u.serialize())),
    );
    // The refusal is thrown before the record is touched, so the earlier hash remains.
    expect(() => state.setUserPasswordHash(state.userDetail[2], 'clear')).toThrow(TypeError);
    expect(state.userDetail[2].password).toBe(hash);
  });
});

describe('useAppState', () => {
  it('returns the scope instance and re-renders on update, not on setters', async () => {
    const state = new MovraAppState();
    let renders = 0;
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(AppStateScope, { state }, children);
    const { result } = renderHook(
      () => {
        renders++;
        return useAppState();
      },
      { wrapper },
    );
    expect(result.current).toBe(state);
    // The number of initial renders is not fixed by the test; it compares against a count taken
    // after mounting.
    const before = renders;
    act(() => {
      state.isLogin = true;
    });
    expect(renders).toBe(before);
    act(() => state.update());
    expect(renders).toBe(before + 1);
  });

  // Both hooks listen to the same state, so every `update` reaches both, and the selected value
  // decides which of them renders.
  it('with a selector re-renders only when the selected slice changes', () => {
    const state = new MovraAppState();
    const renders = { list: 0, marked: 0 };
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(AppStateScope, { state }, children);
    const list = renderHook(
      () => {
        renders.list++;
        return useAppState((s) => s.searchList);
      },
      { wrapper },
    );
    // A new list on every call, kept while its elements stay the same.
    const marked = renderHook(
      () => {
        renders.marked++;
        // `filter` builds a new array each time, so comparing by identity would see a change on
        // every update; `sameElements` compares the contents and keeps the earlier array.
        return useAppState((s) => s.packageList.filter((p) => p.onTap), sameElements);
      },
      { wrapper },
    );
    const before = { ...renders };
    const firstMarked = marked.result.current;
    // Neither slice involves `isLogin`, so the notification causes no render and the marked list
    // stays the very same object.
    act(() => state.update(() => (state.isLogin = true)));
    expect(renders).toEqual(before);
    expect(marked.result.current).toBe(firstMarked);

    act(() => state.update(() => state.addToSearchList('q')));
    expect(list.result.current).toEqual(['Hello World', 'Hello World', 'q']);
    expect(renders).toEqual({ list: before.list + 1, marked: before.marked });

    // The marked list goes from no elements to one, so that hook renders once more, while the
    // search list is untouched and its hook stays still.
    act(() => state.update(() => state.updatePackageListAtIndex(1, (p) => p.copyWith({ onTap: true }))));
    expect(marked.result.current).toEqual([state.packageList[1]]);
    expect(renders).toEqual({ list: before.list + 1, marked: before.marked + 1 });
  });

  // References taken before a change go on showing the old state, which is what lets a selector
  // notice a change by comparing old with new. `copyWith` supplies the new record.
  it('lists and records are replaced, never changed in place', async () => {
    const state = await started();
    const history = state.searchList;
    state.addToSearchList('x');
    expect(history).toEqual(['Hello World', 'Hello World']);
    const packages = state.packageList;
    const first = packages[0];
    state.updatePackageListAtIndex(0, (p) => p.copyWith({ onTap: !p.onTap }));
    expect(state.packageList).not.toBe(packages);
    expect(packages[0]).toBe(first);
    expect(first.onTap).toBe(false);
    expect(state.packageList[0].onTap).toBe(true);
    const users = state.userDetail;
    await state.addToUserDetail(new UserModelStruct({ name: 'Ann' }));
    expect(users).toHaveLength(0);
    const ann = state.userDetail[0];
    const hash = await hashPassword('pw', FAST);
    // The record passed in serves to find the entry; the hash goes into a replacement, so `ann` is
    // out of date afterwards and the list has to be read again.
    await state.setUserPasswordHash(ann, hash);
    expect(ann.password).toBe('');
    expect(state.userDetail[0].password).toBe(hash);
  });

  // No wrapper is given here, so the hook finds no scope and uses the process-wide instance.
  it('falls back to the singleton outside a scope', () => {
    const { result } = renderHook(() => useAppState());
    expect(result.current).toBe(MovraAppState.instance);
  });
});
