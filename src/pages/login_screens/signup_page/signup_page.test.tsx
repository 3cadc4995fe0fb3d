/*
 * Covers registration from the form to the persisted store. Most tests fill the page, press its
 * button and compare the route calls, the app state and the stored customers. Others swap in a
 * store that refuses one key, or let a second writer take the address while a hash is being made.
 * The last one skips the page and runs two page models against one shared store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { MovraAppState, type PreferencesStore } from '@/app_state';
import { UserModelStruct } from '@/backend/schema/structs';
import { currentSnackBarText, hideSnackBar } from '@/movra/overlays';
import { verifyPassword } from '@/movra/password_hash';
import { renderScreen } from '@test/render_screen';
import { SignupPageModel } from './signup_page_model';
import { SignupPageWidget } from './signup_page_widget';

// Today's cost makes a hash take about a second on a busy machine; these tests need no strength.
jest.mock('@/movra/password_hash', () => {
  const actual = jest.requireActual('@/movra/password_hash');
  return {
    ...actual,
    hashPassword: jest.fn((pw: string, options?: object) =>
      actual.hashPassword(pw, { iterations: 1000, ...options }),
    ),
  };
});

beforeEach(() => {
  hideSnackBar();
  // Returning the promise makes Jest wait until the store is empty before the test starts.
  return AsyncStorage.clear();
});

/**
 * The defaults form a valid registration, so a test names only the text it cares about, and the
 * empty default object allows a bare fill(). The phone field is left out on purpose: untouched, it
 * must not block sign-up.
 */
function fill({
  name = 'Alice Doe',
  username = 'alice',
  email = 'alice@example.com',
  password = 'pw 1',
} = {}) {
  fireEvent.changeText(screen.getByTestId('signup-name'), name);
  fireEvent.changeText(screen.getByTestId('signup-username'), username);
  fireEvent.changeText(screen.getByTestId('signup-email'), email);
  fireEvent.changeText(screen.getByTestId('signup-password'), password);
}

/**
 * Settles the press handler's first updates only; a test that depends on a finished hash still
 * needs waitFor afterwards.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('signup-submit')));

describe('sign up', () => {
  test('all fields empty: the four text messages, none for the untouched phone field, nothing stored', async () => {
    const { appState, router } = renderScreen(<SignupPageWidget />);
    await submit();
    for (const message of [
      'Please enter valid name',
      'Please enter valid username',
      'Please enter valid email address',
      'Please enter valid password',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    // An untouched phone field counts as valid, unlike the four text fields, so no error element
    // may exist for it.
    expect(screen.queryByTestId('signup-phone-error')).toBeNull();
    expect(appState.userDetail).toHaveLength(0);
    expect(router.calls).toEqual([]);
  });

  test('valid texts, untouched phone and unticked box register the customer with a hash and sign them in', async () => {
    const { appState, router } = renderScreen(<SignupPageWidget />);
    fill();
    await submit();
    await waitFor(() => expect(router.calls).toEqual([{ kind: 'go', name: 'HomePage', options: undefined }]));
    expect(appState.userDetail).toHaveLength(1);
    const user = appState.userDetail[0];
    expect(user.name).toBe('Alice Doe');
    expect(user.email).toBe('alice@example.com');
    expect(user.password).not.toContain('pw 1');
    expect(await verifyPassword('pw 1', user.password)).toBe(true);
    expect(appState.isLogin).toBe(true);
    expect(appState.password).toBe(user.password);
    expect(await AsyncStorage.getItem('movra_isLogin')).toBe('true');
    expect(await AsyncStorage.getItem('movra_password')).toBe(user.password);
    // Compares the whole stored string, so an extra record or a different encoding would fail as
    // well.
    expect(await AsyncStorage.getItem('movra_userDetail')).toBe(JSON.stringify([user.serialize()]));
  });

  test('an address already registered, in any letter case, is refused under the e-mail field', async () => {
    const appState = new MovraAppState();
    const existing = new UserModelStruct({ name: 'A', email: 'alice@example.com', password: '' });
    appState.userDetail = [existing];
    const { router } = renderScreen(<SignupPageWidget />, { appState });
    fill({ email: 'ALICE@example.com' });
    await submit();
    // Read without waitFor, so the refusal has to be on screen as soon as the press has settled.
    expect(screen.getByTestId('signup-email-error')).toHaveTextContent('Email address already registered');
    expect(appState.userDetail).toEqual([existing]);
    expect(appState.isLogin).toBe(false);
    expect(router.calls).toEqual([]);
  });

  test('a store that cannot take the customer: a message, and nothing else changes', async () => {
    // A store that works normally except for the customer list. The other keys can still be
    // written, so an absent movra_isLogin at the end shows that sign-up stopped before that write,
    // not that the store refused it.
    const full: PreferencesStore = {
      getItem: (key) => AsyncStorage.getItem(key),
      setItem: async (key, value) => {
        if (key === 'movra_userDetail') {
          // Carries the name browsers give the error for a full web storage, so the app meets the
          // failure in its usual form.
          throw Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
        }
        return AsyncStorage.setItem(key, value);
      },
    };
    const appState = new MovraAppState();
    await appState.initializePersistedState(full);
    const { router } = renderScreen(<SignupPageWidget />, { appState });
    fill();
    await submit();
    await waitFor(() => expect(currentSnackBarText()).toBe('Could not save your details. Please try again'));
    expect(router.calls).toEqual([]);
    // Memory has to agree with the store: a customer who could not be saved must not remain in the
    // list or count as signed in.
    expect([appState.isLogin, appState.password, appState.userDetail.length]).toEqual([false, '', 0]);
    expect(await AsyncStorage.getItem('movra_isLogin')).toBeNull();
  });

  test('every field has a length limit', () => {
    renderScreen(<SignupPageWidget />);
    const limits = ['signup-name', 'signup-username', 'signup-email', 'signup-password'].map(
      (id) => screen.getByTestId(id).props.maxLength,
    );
    // In the order of the ids above: 100 for the name and the username, 254 for the e-mail address
    // and 128 for the password.
    expect(limits).toEqual([100, 100, 254, 128]);
  });

  test('a phone number of the wrong length blocks sign-up', async () => {
    const { appState } = renderScreen(<SignupPageWidget />);
    fill();
    // Once it holds a text, the phone field is validated like the others; five digits are refused
    // even though leaving it empty is fine.
    fireEvent.changeText(screen.getByTestId('signup-phone'), '12345');
    await submit();
    expect(screen.getByTestId('signup-phone-error')).toHaveTextContent('Please enter valid phone number');
    expect(appState.userDetail).toHaveLength(0);
  });

  test('the check box ticks and unticks; "Sign in" goes back', () => {
    const { router } = renderScreen(<SignupPageWidget />);
    const box = () => screen.getByRole('checkbox', { name: 'I agree with Terms and Privacy' });
    expect(box()).not.toBeChecked();
    fireEvent.press(box());
    expect(box()).toBeChecked();
    fireEvent.press(box());
    expect(box()).not.toBeChecked();
    fireEvent.press(screen.getByTestId('signup-signin'));
    // The link pops back to the page beneath instead of pushing another sign-in page on top.
    expect(router.calls).toEqual([{ kind: 'safePop' }]);
  });

  test('an address another tab stores while this one hashes is refused at the write: one record stays', async () => {
    const appState = new MovraAppState();
    await appState.initializePersistedState(AsyncStorage);
    const other = new UserModelStruct({ name: 'Dee', email: 'dee@example.com', password: '' });
    // The test file itself imports only verifyPassword. Fetching the mocked module gives the very
    // function the page model calls, so behaviour queued on it takes effect there.
    const { hashPassword } =
      jest.requireMock<typeof import('@/movra/password_hash')>('@/movra/password_hash');
    const actual = jest.requireActual<typeof import('@/movra/password_hash')>('@/movra/password_hash');
    // Writes the rival record in the middle of hashing, after the form was submitted and before
    // the new customer is stored. A check made only at submit time would miss it. The replacement
    // serves a single call, and later ones get the usual cheap hash.
    jest.mocked(hashPassword).mockImplementationOnce(async (pw) => {
      await AsyncStorage.setItem('movra_userDetail', JSON.stringify([other.serialize()]));
      return actual.hashPassword(pw, { iterations: 1000 });
    });
    const { router } = renderScreen(<SignupPageWidget />, { appState });
    fill({ email: 'DEE@example.com' });
    await submit();
    await waitFor(() =>
      expect(screen.getByTestId('signup-email-error')).toHaveTextContent('Email address already registered'),
    );
    // Reads the store itself, because the rival record was written past this app state. Finding
    // only that record shows it was neither overwritten nor joined by a second one.
    expect(JSON.parse((await AsyncStorage.getItem('movra_userDetail')) ?? '[]')).toEqual([other.serialize()]);
    expect(appState.isLogin).toBe(false);
    expect(router.calls).toEqual([]);
  });

  test('two sign-ups of one address at once, sharing one store, register one customer', async () => {
    // Each state has its own memory but both are opened on the same store, like two tabs of one
    // browser.
    const [first, second] = [new MovraAppState(), new MovraAppState()];
    await Promise.all([first, second].map((state) => state.initializePersistedState(AsyncStorage)));
    // Sets the controllers directly, as no page is rendered: textField1 takes the name, textField3
    // the address and textField4 the password.
    const model = (email: string) => {
      const m = new SignupPageModel(first);
      m.textField1.controller.text = 'Dee';
      m.textField3.controller.text = email;
      m.textField4.controller.text = 'pw';
      return m;
    };
    // Both hashes ready at once: both tabs check while neither has written.
    const { hashPassword } =
      jest.requireMock<typeof import('@/movra/password_hash')>('@/movra/password_hash');
    const actual = jest.requireActual<typeof import('@/movra/password_hash')>('@/movra/password_hash');
    const hash = await actual.hashPassword('pw', { iterations: 1000 });
    // Queues one ready hash for each of the two sign-ups, so neither gets ahead by hashing faster.
    jest.mocked(hashPassword).mockResolvedValueOnce(hash).mockResolvedValueOnce(hash);
    const outcomes = await Promise.all([
      model('dee@example.com').signUp(first),
      model('DEE@example.com').signUp(second),
    ]);
    // Either sign-up may win, so the outcomes are sorted before comparing; "signedUp" comes before
    // "taken" in that order.
    expect([...outcomes].sort()).toEqual(['signedUp', 'taken']);
    // The outcomes alone would not show what was kept, so the stored list is counted as well: the
    // refused sign-up must leave no record.
    expect(JSON.parse((await AsyncStorage.getItem('movra_userDetail')) ?? '[]')).toHaveLength(1);
  });
});
