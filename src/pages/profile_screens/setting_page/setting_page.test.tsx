/*
 * Drives the settings screen through its buttons and checks three places after each step: the
 * router's recorded calls, the app state in memory and the values in AsyncStorage. Most of the
 * work concerns account deletion, which must remove one record, sign out and go to sign-in, or do
 * nothing at all if the stored session has become another customer's. Each deletion test starts
 * from two customers with Bob signed in, so a removal that hits the wrong record shows up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MovraAppState } from '@/app_state';
import { UserModelStruct } from '@/backend/schema/structs';
import { hashPassword } from '@/movra/password_hash';
import { renderScreen } from '@test/render_screen';
import { SettingPageWidget } from './setting_page_widget';

/**
 * Filled once in beforeAll, because hashing is asynchronous and bobSignedIn is not. Tests may read
 * them only inside their bodies; while the file is being loaded they are still empty.
 */
let annHash = '';
let bobHash = '';
beforeAll(async () => {
  annHash = await hashPassword('ann pass', { iterations: 1000 });
  bobHash = await hashPassword('bob pass', { iterations: 1000 });
});
// The app state writes to this store, so a list or session left by one test would otherwise be
// there for the next.
beforeEach(() => AsyncStorage.clear());

/** Two customers on the device; Bob is signed in. */
function bobSignedIn(): MovraAppState {
  const appState = new MovraAppState();
  appState.userDetail = [
    new UserModelStruct({ name: 'Ann', email: 'ann@example.com', password: annHash }),
    new UserModelStruct({ name: 'Bob', email: 'bob@example.com', password: bobHash }),
  ];
  // The session carries the hash, not the typed password. It has to be the same string as in Bob's
  // record, since that is how the session is tied to a customer.
  appState.password = bobHash;
  appState.isLogin = true;
  return appState;
}

/**
 * The asynchronous act lets promises started by the press settle before the test goes on; deletion
 * needs this, as its handler awaits the session check before it closes the dialog.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

describe('settings', () => {
  test('the four rows push their screens without parameters', async () => {
    const { router } = renderScreen(<SettingPageWidget />);
    // The screen's title ends in a space; the text query trims what it compares, so the plain word
    // finds it.
    expect(screen.getByText('Settings')).toBeTruthy();
    for (const label of ['Change password', 'Privacy policy', 'Terms & condition', 'About us'])
      await press(label);
    expect(router.calls.map((c) => [c.kind, c.name, c.options])).toEqual([
      ['push', 'ChangePasswordPage', undefined],
      ['push', 'PrivacypolicyPage', undefined],
      ['push', 'Termsconditionpage', undefined],
      ['push', 'AboutUsPage', undefined],
    ]);
  });

  test('"No" closes the dialog and deletes nothing', async () => {
    const { appState, router } = renderScreen(<SettingPageWidget />, { appState: bobSignedIn() });
    await press('Delete account');
    expect(screen.getByText('Are you sure you want to \ndelete account ?')).toBeTruthy();
    await press('No');
    expect(screen.queryByTestId('delete-account-dialog')).toBeNull();
    expect(appState.isLogin).toBe(true);
    expect(appState.userDetail).toHaveLength(2);
    expect(router.calls).toEqual([]);
  });

  test('"Yes" deletes only the signed-in record, signs out and leaves sign-in alone on the stack', async () => {
    const { appState, router } = renderScreen(<SettingPageWidget />, { appState: bobSignedIn() });
    await press('Delete account');
    await press('Yes');
    expect(router.calls).toEqual([{ kind: 'go', name: 'signin_page', options: undefined }]);
    expect(screen.queryByTestId('delete-account-dialog')).toBeNull();
    expect(appState.userDetail.map((u) => u.email)).toEqual(['ann@example.com']);
    expect(appState.userDetail[0].password).toBe(annHash);
    expect(appState.password).toBe('');
    expect(appState.isLogin).toBe(false);
    expect(appState.findUserByEmail('bob@example.com')).toBeUndefined();
    // The list is stored as a JSON array of strings, each of which is JSON for one customer, hence
    // the two rounds of parsing.
    const stored = JSON.parse((await AsyncStorage.getItem('movra_userDetail')) ?? '[]') as string[];
    expect(stored.map((text) => JSON.parse(text).email)).toEqual(['ann@example.com']);
    // A removed key and an emptied one both count as signed out here.
    expect((await AsyncStorage.getItem('movra_password')) ?? '').toBe('');
    expect(await AsyncStorage.getItem('movra_isLogin')).toBe('false');
  });

  test.each([
    ['the store only (its event still on the way)', false],
    ['the store and this tab, which followed it', true],
  ])(
    'another tab signed Ann in meanwhile, seen in %s: "Yes" deletes nothing and says so',
    async (_case, followed) => {
      const { appState, router } = renderScreen(<SettingPageWidget />, { appState: bobSignedIn() });
      await press('Delete account');
      await act(() => appState.reloadUserDetail()); // the list is stored
      // Written straight to the store, as another tab would do it: the app state in memory still
      // holds Bob's hash unless the next line passes the change on.
      await AsyncStorage.setItem('movra_password', annHash);
      if (followed) act(() => appState.followStoredChange('movra_password', annHash));
      await press('Yes');
      expect(screen.getByTestId('message-bar')).toHaveTextContent(
        'You signed in with another account in another window. Please try again.',
      );
      expect(screen.queryByTestId('delete-account-dialog')).toBeNull();
      expect(router.calls).toEqual([]);
      // Both records must survive, and the session written for Ann must be left as it was, still
      // signed in.
      const stored = JSON.parse((await AsyncStorage.getItem('movra_userDetail')) ?? '[]') as string[];
      expect(stored.map((text) => JSON.parse(text).email)).toEqual(['ann@example.com', 'bob@example.com']);
      expect(await AsyncStorage.getItem('movra_password')).toBe(annHash);
      expect(await AsyncStorage.getItem('movra_isLogin')).toBe('true');
    },
  );
});
