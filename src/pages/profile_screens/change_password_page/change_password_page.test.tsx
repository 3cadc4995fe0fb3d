/*
 * Runs the change-password screen against a MovraAppState with two registered customers and
 * follows each press of Save to its results: field messages, the message bar, the hashes in memory
 * and in storage, and the router calls. The customers' hashes are made once; store() builds a
 * fresh app state around them, and save() fills the three fields and presses the button. Storage
 * is emptied before each test, so what one test persists does not reach the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { MovraAppState } from '@/app_state';
import { UserModelStruct } from '@/backend/schema/structs';
import { hashPassword, verifyPassword } from '@/movra/password_hash';
import { renderScreen } from '@test/render_screen';
import { ChangePasswordPageWidget } from './change_password_page_widget';

// New hashes at the default work factor would make each success take a while; keep it quick.
jest.mock('@/movra/password_hash', () => {
  const actual = jest.requireActual('@/movra/password_hash');
  // Everything but hashPassword stays real, so verifyPassword still does its own check. The
  // options are spread after the 1000, so a caller that passes its own iterations overrides it.
  return {
    ...actual,
    hashPassword: jest.fn((pw: string, options?: object) =>
      actual.hashPassword(pw, { iterations: 1000, ...options }),
    ),
  };
});

let annHash = '';
let bobHash = '';
// Hashed once for the whole file: tests compare these strings or replace them in their own app
// state, but do not alter them.
beforeAll(async () => {
  annHash = await hashPassword('ann pass');
  bobHash = await hashPassword('bob pass');
});
beforeEach(() => AsyncStorage.clear());

/** Ann and Bob are registered; `password` holds Bob's hash when Bob is signed in. */
function store(password: string): MovraAppState {
  const appState = new MovraAppState();
  appState.userDetail = [
    new UserModelStruct({ name: 'Ann', email: 'ann@example.com', password: annHash }),
    new UserModelStruct({ name: 'Bob', email: 'bob@example.com', password: bobHash }),
  ];
  appState.password = password;
  // isLogin follows from the hash alone: store('') gives a signed-out state that still holds both
  // records.
  appState.isLogin = password !== '';
  return appState;
}

async function save(current: string, next: string, confirm: string) {
  fireEvent.changeText(screen.getByTestId('change-current'), current);
  fireEvent.changeText(screen.getByTestId('change-new'), next);
  fireEvent.changeText(screen.getByTestId('change-confirm'), confirm);
  // The async act flushes updates from the promise chain the press starts. Hashing can outlast it,
  // which is why callers wait for the message bar instead of reading it at once.
  await act(async () => fireEvent.press(screen.getByTestId('change-save')));
}

/**
 * A query, not a get, so that a missing bar gives null and its absence can be asserted.
 */
const bar = () => screen.queryByTestId('message-bar');

describe('change password', () => {
  test('three empty fields show the three messages and no message bar', async () => {
    const { router } = renderScreen(<ChangePasswordPageWidget />, { appState: store(bobHash) });
    // Validation stops this press before the model is asked, so there is no outcome that could
    // raise a message bar.
    await save('', '', '');
    expect(screen.getByText('Please enter valid current password')).toBeTruthy();
    expect(screen.getByText('Please enter valid new password')).toBeTruthy();
    expect(screen.getByText('Please enter valid confirm password')).toBeTruthy();
    expect(bar()).toBeNull();
    expect(router.calls).toEqual([]);
  });

  // Each row holds the case name, the signed-in customer, the current, new and confirm entries,
  // and the expected message. In the third row 'bob pass' is Bob's real password, yet it is
  // checked against the stored '' and so cannot match.
  test.each([
    [
      'a wrong current password, checked before the new ones',
      'bob',
      'wrong',
      'a',
      'b',
      'please current not valid password!',
    ],
    ['another customer’s password', 'bob', 'ann pass', 'new', 'new', 'please current not valid password!'],
    [
      'an empty stored hash (signed up, never signed in)',
      '',
      'bob pass',
      'new',
      'new',
      'please current not valid password!',
    ],
    [
      'entries differing in the case of one letter',
      'bob',
      'bob pass',
      'New pass',
      'new pass',
      'please same password',
    ],
  ])(
    '%s: the message bar says so and nothing changes',
    async (_case, signedIn, current, next, confirm, message) => {
      // The hashes are made in beforeAll, after this table.
      const stored = signedIn === 'bob' ? bobHash : '';
      const appState = store(stored);
      const { router } = renderScreen(<ChangePasswordPageWidget />, { appState });
      await save(current, next, confirm);
      await waitFor(() => expect(bar()).toHaveTextContent(message));
      expect(appState.password).toBe(stored);
      // Both records are compared in order, so a hash written to the wrong customer would show as
      // well.
      expect(appState.userDetail.map((u) => u.password)).toEqual([annHash, bobHash]);
      expect(router.calls).toEqual([]);
    },
  );

  test('a stored hash that no record holds cannot match', async () => {
    // A second hash of Bob's own password: the text verifies against it, but no record holds this
    // string, so the missing holder alone leads to 'wrongCurrent'.
    const orphan = await hashPassword('bob pass');
    const appState = store(orphan);
    renderScreen(<ChangePasswordPageWidget />, { appState });
    await save('bob pass', 'new', 'new');
    await waitFor(() => expect(bar()).toHaveTextContent('please current not valid password!'));
    expect(appState.password).toBe(orphan);
  });

  test('success stores the new hash in `password` and in the signed-in record, then leaves', async () => {
    const appState = store(bobHash);
    const { router } = renderScreen(<ChangePasswordPageWidget />, { appState });
    await save('bob pass', 'fresh pass', 'fresh pass');
    await waitFor(() => expect(bar()).toHaveTextContent('Change password success'));
    expect(router.calls).toEqual([{ kind: 'safePop' }]);
    // The new hash cannot be predicted, so it is verified against the typed text first; the record
    // and storage must then hold exactly this string.
    const hash = appState.password;
    expect(await verifyPassword('fresh pass', hash)).toBe(true);
    expect(appState.findUserByEmail('bob@example.com')?.password).toBe(hash);
    expect(appState.findUserByEmail('ann@example.com')?.password).toBe(annHash);
    expect(await AsyncStorage.getItem('movra_password')).toBe(hash);
    // Searched as raw text, so the typed password would be found in whichever field it ended up.
    const stored = await AsyncStorage.getItem('movra_userDetail');
    expect(stored).toContain(hash);
    expect(stored).not.toContain('fresh pass');
  });

  test('another tab signed Ann in after the screen opened for Bob: nothing changes and it says so', async () => {
    const appState = store(bobHash);
    const { router } = renderScreen(<ChangePasswordPageWidget />, { appState });
    await act(() => appState.reloadUserDetail());
    // Only storage changes, as when another tab writes it: the app state here still holds Bob's
    // hash. 'bob pass' is therefore right for this screen, and it is the session check that has to
    // stop the change.
    await AsyncStorage.setItem('movra_password', annHash);
    await save('bob pass', 'fresh pass', 'fresh pass');
    await waitFor(() =>
      expect(bar()).toHaveTextContent(
        'You signed in with another account in another window. Please try again.',
      ),
    );
    expect(router.calls).toEqual([]);
    // The stored list is a JSON array of JSON strings, hence the two parses. A missing entry
    // becomes an empty list and fails the comparison.
    const stored = JSON.parse((await AsyncStorage.getItem('movra_userDetail')) ?? '[]') as string[];
    expect(stored.map((text) => JSON.parse(text).password)).toEqual([annHash, bobHash]);
    // Ann's sign-in must survive: a write from this screen would put Bob's new hash over it.
    expect(await AsyncStorage.getItem('movra_password')).toBe(annHash);
  });
});
