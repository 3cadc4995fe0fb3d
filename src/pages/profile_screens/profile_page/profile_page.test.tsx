/*
 * Checks the profile page's fixed card, its menu routes and its log-out dialog. signedIn builds a
 * state with one account and openDialog brings up the question; the tests then press a button or
 * the barrier and look at the router calls, the state and the storage. Storage is cleared before
 * each test so that no sign-in carries over, while the password hash is made once and shared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet } from 'react-native';
import { MovraAppState } from '@/app_state';
import { SESSION_CHANGED_MESSAGE } from '@/app_state_watch_session';
import { UserModelStruct } from '@/backend/schema/structs';
import { hashPassword } from '@/movra/password_hash';
import { renderScreen } from '@test/render_screen';
import { ProfilePageWidget } from './profile_page_widget';

let hash = '';
// Hashing is asynchronous and slow by nature, so it is done once, with a low iteration count.
beforeAll(async () => {
  hash = await hashPassword('pass', { iterations: 1000 });
});
beforeEach(() => AsyncStorage.clear());

/**
 * The same hash goes into the account and into appState.password, so the session belongs to Ann's
 * account.
 */
function signedIn(): MovraAppState {
  const appState = new MovraAppState();
  appState.userDetail = [new UserModelStruct({ name: 'Ann', email: 'ann@example.com', password: hash })];
  appState.password = hash;
  appState.isLogin = true;
  return appState;
}

/**
 * Call this while the dialog is closed: getByRole throws when several buttons carry the name, and
 * the dialog has a "Log out" of its own.
 */
async function openDialog() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Log out' })));
  expect(screen.getByText('Are you sure you want to log out?')).toBeTruthy();
}

describe('profile hub', () => {
  test('shows the fixed card and pushes each menu screen without parameters', async () => {
    const { router } = renderScreen(<ProfilePageWidget />);
    expect(screen.getByText('Dorian velsk')).toBeTruthy();
    for (const label of ['My profile', 'Favorite', 'Notifications', 'Settings']) {
      await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
    }
    expect(router.calls).toEqual(
      ['myprofile_page', 'FavoritePage', 'Notificationspage', 'setting_page'].map((name) => ({
        kind: 'push',
        name,
        options: undefined,
      })),
    );
  });

  test('"Cancel" and a tap outside close the dialog and keep the customer signed in', async () => {
    const { appState, router } = renderScreen(<ProfilePageWidget />, { appState: signedIn() });
    await openDialog();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    expect(screen.queryByTestId('logout-dialog')).toBeNull();
    await openDialog();
    // The barrier is looked up with hidden elements included, so it is found even where it is kept
    // from screen readers.
    await act(async () =>
      fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true })),
    );
    expect(screen.queryByTestId('logout-dialog')).toBeNull();
    expect(appState.isLogin).toBe(true);
    expect(router.calls).toEqual([]);
    expect(screen.getByText('Dorian velsk')).toBeTruthy();
  });

  test('a question that wraps shrinks in steps of 1 down to 17, then wraps rather than being cut', async () => {
    renderScreen(<ProfilePageWidget />);
    await openDialog();
    const question = () => screen.getByTestId('logout-question');
    const fontSize = () => StyleSheet.flatten(question().props.style).fontSize;
    expect(fontSize()).toBe(20);
    expect(question().props.numberOfLines).toBeUndefined();
    // Five layouts are sent although three steps lead from 20 to 17; the last two show that the
    // size stops there. At size 20 and text scale 1 the height sent is 60, two lines of 30.
    for (let i = 0; i < 5; i++) {
      // Laid out on two lines at its current size, drawn at the system's text size.
      const height = 2 * 1.5 * fontSize() * PixelRatio.getFontScale();
      await act(async () =>
        fireEvent(question(), 'layout', { nativeEvent: { layout: { width: 300, height } } }),
      );
    }
    expect(fontSize()).toBe(17);
    expect(question().props.numberOfLines).toBeUndefined();
  });

  test('"Log out" replaces the whole stack with sign-in and signs out, keeping the account', async () => {
    const { appState, router } = renderScreen(<ProfilePageWidget />, { appState: signedIn() });
    await openDialog();
    // The page's own button has the same name, so the last match is pressed as the dialog's.
    const buttons = screen.getAllByRole('button', { name: 'Log out' });
    await act(async () => fireEvent.press(buttons[buttons.length - 1]));
    expect(router.calls).toEqual([{ kind: 'go', name: 'signin_page', options: undefined }]);
    expect(appState.isLogin).toBe(false);
    // The sign-out has to reach storage as well as memory, where it is kept as the text "false".
    expect(await AsyncStorage.getItem('movra_isLogin')).toBe('false');
    // Signing out leaves the password hash and the account list as they were.
    expect(appState.password).toBe(hash);
    expect(appState.userDetail.map((u) => u.email)).toEqual(['ann@example.com']);
  });

  test('a question asked for one customer signs out nobody once another is signed in', async () => {
    const { appState, router } = renderScreen(<ProfilePageWidget />, { appState: signedIn() });
    await openDialog();
    // Another tab's sign-in as Bea reached this one while the question stood.
    const bea = await hashPassword('bea pass', { iterations: 1000 });
    // Both changes arrive as stored text and within one act: first the account list with Bea added
    // after Ann, then the password entry, which now holds Bea's hash. isLogin is not touched, as
    // it is true before and after.
    act(() => {
      appState.followStoredChange(
        'movra_userDetail',
        JSON.stringify([
          ...appState.userDetail.map((u) => u.serialize()),
          new UserModelStruct({ name: 'Bea', email: 'bea@example.com', password: bea }).serialize(),
        ]),
      );
      appState.followStoredChange('movra_password', bea);
    });
    const buttons = screen.getAllByRole('button', { name: 'Log out' });
    await act(async () => fireEvent.press(buttons[buttons.length - 1]));
    // The press is refused: the question was asked for Ann, but the session is now Bea's. There is
    // no move to sign-in, Bea stays signed in, and a message says that the session changed.
    expect(router.calls).toEqual([]);
    expect(appState.isLogin).toBe(true);
    expect(screen.getByText(SESSION_CHANGED_MESSAGE)).toBeTruthy();
  });
});
