/*
 * Exercises the sign-in page from its fields down to the persisted store. Customers are seeded
 * through the app state with deliberately cheap hashes, the form is filled and pressed, and the
 * tests then compare the route calls, the state in memory and the stored values. Refused attempts
 * are also checked for the hashing work they cause, and the last tests cover the password field's
 * settings and the links to other pages.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { MovraAppState } from '@/app_state';
import { UserModelStruct } from '@/backend/schema/structs';
import { hideSnackBar } from '@/movra/overlays';
import { hashPassword, verifyPassword } from '@/movra/password_hash';
import { renderScreen } from '@test/render_screen';
import { SigninPageWidget } from './signin_page_widget';

// Hashes the app asks for at today's cost are made cheaply here; the calls show what was asked.
jest.mock('@/movra/password_hash', () => {
  const actual = jest.requireActual('@/movra/password_hash');
  // A count given by the caller overrides the 1000 set here. The seeds below therefore really get
  // 500, while a call from the app, which passes no options, gets 1000.
  return {
    ...actual,
    hashPassword: jest.fn((pw: string, options?: object) =>
      actual.hashPassword(pw, { iterations: 1000, ...options }),
    ),
  };
});

// A weak hash (fewer iterations than today's) for the seeded customer.
let aliceHash = '';
beforeAll(async () => {
  aliceHash = await hashPassword('S3cret pass', { iterations: 500 });
});
beforeEach(async () => {
  hideSnackBar();
  await AsyncStorage.clear();
  // Forgets the recorded calls but keeps the implementations, so hashPassword goes on making cheap
  // hashes and the call made in beforeAll is not counted in a test.
  jest.clearAllMocks();
});

async function storeWith(...users: [string, string, string][]): Promise<MovraAppState> {
  const appState = new MovraAppState();
  // Customers are added one after another, so their index in userDetail follows the order of the
  // arguments.
  for (const [name, email, password] of users) {
    await appState.addToUserDetail(new UserModelStruct({ name, email, password }));
  }
  return appState;
}
/**
 * A function because aliceHash is still empty when this line runs; it is read only when a test
 * asks for the store.
 */
const storeWithAlice = () => storeWith(['Alice', 'alice@example.com', aliceHash]);

async function logIn(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('signin-email'), email);
  fireEvent.changeText(screen.getByTestId('signin-password'), password);
  await act(async () => fireEvent.press(screen.getByTestId('signin-submit')));
}

describe('sign in', () => {
  test('empty fields show both messages and store nothing', async () => {
    const { appState, router } = renderScreen(<SigninPageWidget />);
    // Pressed without touching the fields, so the validators must also refuse texts that were
    // never edited.
    await act(async () => fireEvent.press(screen.getByTestId('signin-submit')));
    expect(screen.getByText('Please enter valid email address')).toBeTruthy();
    expect(screen.getByText('Please enter valid password')).toBeTruthy();
    expect(appState.isLogin).toBe(false);
    expect(router.calls).toEqual([]);
  });

  test('the registered address (any letter case) with its password signs in as that customer, whose weak hash is renewed', async () => {
    const { appState, router } = renderScreen(<SigninPageWidget />, { appState: await storeWithAlice() });
    await logIn('Alice@Example.COM', 'S3cret pass');
    await waitFor(() => expect(router.calls).toEqual([{ kind: 'go', name: 'HomePage', options: undefined }]));
    expect(appState.isLogin).toBe(true);
    // Re-hashed at today's cost (the app names no iteration count) and written for the customer.
    expect(hashPassword).toHaveBeenCalledWith('S3cret pass');
    // The renewed hash must be the same in the record, in appState.password and in both stored
    // values. The match between password and a record's hash is how the signed-in customer is
    // known, so renewing just one of them would lose that link.
    const renewed = appState.userDetail[0].password;
    expect(renewed).not.toBe(aliceHash);
    expect(await verifyPassword('S3cret pass', renewed)).toBe(true);
    expect(appState.password).toBe(renewed);
    expect(await AsyncStorage.getItem('movra_isLogin')).toBe('true');
    expect(await AsyncStorage.getItem('movra_password')).toBe(renewed);
    expect(await AsyncStorage.getItem('movra_userDetail')).toContain(renewed);
  });

  test('two records for one address (older stores): the one whose password matches signs in', async () => {
    const otherHash = await hashPassword('Other pass', { iterations: 500 });
    // The addresses differ only in letter case, so the lookup returns both records. The first
    // fails the password check and the loop moves on to the second.
    const appState = await storeWith(
      ['Alice', 'alice@example.com', aliceHash],
      ['Alice two', 'ALICE@example.com', otherHash],
    );
    const { router } = renderScreen(<SigninPageWidget />, { appState });
    await logIn('alice@example.com', 'Other pass');
    await waitFor(() => expect(router.calls).toHaveLength(1));
    const [first, second] = appState.userDetail;
    // The first record's hash is weak too, but a replacement is handed back only on a match, so it
    // must stay as it was.
    expect(first.password).toBe(aliceHash);
    expect(await verifyPassword('Other pass', second.password)).toBe(true);
    expect(appState.password).toBe(second.password);
  });

  // The wrong password differs from the right one only in the case of its last letter. The unknown
  // address comes with Alice's real password, so a match on the password alone would show up as a
  // sign-in.
  test.each([
    ['a wrong password', 'alice@example.com', 'S3cret pasS'],
    ['an unknown address', 'bob@example.com', 'S3cret pass'],
  ])('%s gets "Invalid email or password", stores nothing and stays', async (_, email, password) => {
    const appState = await storeWithAlice();
    // Given a known value first, so that a refused attempt that cleared or replaced it would be
    // noticed.
    appState.password = aliceHash;
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // Seeding the store has already written to it, and spyOn returns an existing mock together
    // with its past calls. Both mocks are cleared so that only the attempt itself is counted.
    setItem.mockClear();
    (hashPassword as jest.Mock).mockClear();
    const { router } = renderScreen(<SigninPageWidget />, { appState });
    await logIn(email, password);
    await waitFor(() => expect(screen.getByText('Invalid email or password')).toBeTruthy());
    expect(router.calls).toEqual([]);
    expect(appState.isLogin).toBe(false);
    expect(appState.password).toBe(aliceHash);
    expect(setItem).not.toHaveBeenCalled();
    // For the wrong password a fresh hash was made alongside the check, but it must be dropped and
    // Alice's weak one kept.
    expect(appState.userDetail.map((u) => u.password)).toEqual([aliceHash]);
    // Either way one hash at today's cost is made: the wait tells nothing about the address.
    expect(hashPassword).toHaveBeenCalledTimes(1);
    expect(hashPassword).toHaveBeenCalledWith(password);
  });

  test('a customer whose clear-text password has not been migrated yet signs in, and is hashed then', async () => {
    // As an earlier version left it, and the background migration has not reached it yet.
    const clear = JSON.stringify({ name: 'Alice', password: 'S3cret pass', email: 'alice@example.com' });
    // The stored form is a JSON array whose items are themselves JSON strings, one for each
    // customer, hence the two rounds of stringify.
    await AsyncStorage.setItem('movra_userDetail', JSON.stringify([clear]));
    const appState = new MovraAppState();
    await appState.initializePersistedState();
    const { router } = renderScreen(<SigninPageWidget />, { appState });
    await logIn('alice@example.com', 'S3cret pass');
    await waitFor(() => expect(router.calls).toHaveLength(1));
    expect(await verifyPassword('S3cret pass', appState.userDetail[0].password)).toBe(true);
    // Looks at the stored text as well as the state, since the clear password has to disappear
    // from the device and not only from memory.
    expect(await AsyncStorage.getItem('movra_userDetail')).not.toContain('S3cret pass');
  });

  test('the password field hides its text, turns off suggestions and toggles with the eye', () => {
    renderScreen(<SigninPageWidget />);
    // Queried afresh on each call, because the toggle changes the props between expectations.
    const field = () => screen.getByTestId('signin-password');
    expect(field().props).toMatchObject({
      secureTextEntry: true,
      autoCorrect: false,
      spellCheck: false,
      autoComplete: 'current-password',
      textContentType: 'password',
    });
    expect(screen.getByTestId('signin-password-icon-hidden')).toBeTruthy();
    fireEvent.press(screen.getByTestId('signin-password-toggle'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('signin-password-icon-shown')).toBeTruthy();
    fireEvent.press(screen.getByTestId('signin-password-toggle'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  test('"Forgot password?" and the sign-up line push their routes', () => {
    const { router } = renderScreen(<SigninPageWidget />);
    fireEvent.press(screen.getByText('Forgot password?'));
    fireEvent.press(screen.getByTestId('signin-signup'));
    // Only kind and name are compared, in the order pressed; both are pushes, so the sign-in page
    // stays beneath the page that opens.
    expect(router.calls.map((c) => [c.kind, c.name])).toEqual([
      ['push', 'forgot_page'],
      ['push', 'signup_page'],
    ]);
  });
});
