/*
 * Drives the reset-password page through its two fields and its button, then looks at the
 * messages, the app state and the persisted store. The recovery address is set directly with
 * startRecovery, in place of the forgot-password screen. The longest test goes on to sign in with
 * the new password on the same app state, and a table at the end checks the size of the success
 * card.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { MovraAppState } from '@/app_state';
import { UserModelStruct } from '@/backend/schema/structs';
import { successCardSize } from '@/components/success_dialog/success_card';
import { closeTopDialog, hideSnackBar } from '@/movra/overlays';
import { hashPassword, verifyPassword } from '@/movra/password_hash';
import { endRecovery, startRecovery } from '@/pages/login_screens/recovery_session';
import { SigninPageWidget } from '@/pages/login_screens/signin_page/signin_page_widget';
import { renderScreen } from '@test/render_screen';
import { ResetpasswordPageWidget } from './resetpassword_page_widget';

// Today's cost makes a hash take about a second on a busy machine; these tests need no strength.
jest.mock('@/movra/password_hash', () => {
  const actual = jest.requireActual('@/movra/password_hash');
  // The caller's options are spread after the default, so a count that is passed in wins and only
  // calls without one get 1000 iterations.
  return {
    ...actual,
    hashPassword: jest.fn((pw: string, options?: object) =>
      actual.hashPassword(pw, { iterations: 1000, ...options }),
    ),
  };
});

/**
 * Filled in by beforeAll, so it can be read only inside hooks and tests; while the describe block
 * is being built it is still empty.
 */
let oldHash = '';
beforeAll(async () => {
  oldHash = await hashPassword('old pass', { iterations: 1000 });
});
beforeEach(async () => {
  // The message bar, the dialogs and the recovery address outlive a rendered screen. The
  // unknown-address test, for one, ends with its dialog open and its recovery still going, so each
  // test starts by clearing all three.
  hideSnackBar();
  while (closeTopDialog());
  endRecovery();
  await AsyncStorage.clear();
});

function storeWithAlice() {
  const appState = new MovraAppState();
  appState.userDetail = [
    new UserModelStruct({ name: 'Alice', email: 'alice@example.com', password: oldHash }),
  ];
  // The same hash as in Alice's record, so the tests can tell which of the two a reset has
  // changed.
  appState.password = oldHash;
  return appState;
}

async function reset(first: string, second: string) {
  fireEvent.changeText(screen.getByTestId('reset-new'), first);
  fireEvent.changeText(screen.getByTestId('reset-confirm'), second);
  // Awaiting act lets the press handler start and settles the updates that are ready. A hash may
  // take longer, which is why tests that expect the dialog go on to use waitFor.
  await act(async () => fireEvent.press(screen.getByTestId('reset-submit')));
}

describe('reset password', () => {
  test('empty fields show both messages, no message bar', async () => {
    renderScreen(<ResetpasswordPageWidget />);
    await reset('', '');
    expect(screen.getByText('Please enter valid new password')).toBeTruthy();
    expect(screen.getByText('Please enter valid confirm password')).toBeTruthy();
    expect(screen.queryByTestId('message-bar')).toBeNull();
  });

  test('texts differing by a trailing space show "Please valid same password" and store nothing', async () => {
    const { appState } = renderScreen(<ResetpasswordPageWidget />, { appState: storeWithAlice() });
    // Both texts are non-empty and pass their validators, so it is the exact comparison that stops
    // the reset, before a hash is made.
    await reset('new pass', 'new pass ');
    expect(screen.getByTestId('message-bar')).toHaveTextContent('Please valid same password');
    expect(appState.password).toBe(oldHash);
    expect(screen.queryByTestId('password-success-dialog')).toBeNull();
    expect(screen.getByTestId('reset-confirm').props.value).toBe('new pass ');
  });

  test("for a registered address the new hash replaces the customer's, and sign-in then takes it", async () => {
    // The record holds the address in small letters, so this also checks that the lookup ignores
    // letter case.
    startRecovery('ALICE@example.com');
    const appState = storeWithAlice();
    const { router, unmount } = renderScreen(<ResetpasswordPageWidget />, { appState });
    await reset('brand new', 'brand new');
    await waitFor(() => expect(screen.getByTestId('password-success-dialog')).toBeTruthy());
    const hash = appState.password;
    expect(hash).not.toBe(oldHash);
    expect(await verifyPassword('brand new', hash)).toBe(true);
    // One hash has to appear in four places: the app's password, the customer's record, and the
    // stored copy of each.
    expect(appState.userDetail[0].password).toBe(hash);
    expect(await AsyncStorage.getItem('movra_password')).toBe(hash);
    expect(await AsyncStorage.getItem('movra_userDetail')).toContain(hash);
    expect(screen.getByText('Password reset success')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('password-success-go')));
    expect(screen.queryByTestId('password-success-dialog')).toBeNull();
    expect(router.calls).toEqual([{ kind: 'go', name: 'signin_page', options: undefined }]);
    unmount();

    // Emptied so that the last expectation can pass only if sign-in itself fills it again.
    appState.password = '';
    const signIn = renderScreen(<SigninPageWidget />, { appState });
    fireEvent.changeText(screen.getByTestId('signin-email'), 'alice@example.com');
    fireEvent.changeText(screen.getByTestId('signin-password'), 'brand new');
    await act(async () => fireEvent.press(screen.getByTestId('signin-submit')));
    await waitFor(() =>
      expect(signIn.router.calls).toEqual([{ kind: 'go', name: 'HomePage', options: undefined }]),
    );
    // Verified rather than compared with the earlier hash, because sign-in replaces a hash it
    // finds weak.
    expect(await verifyPassword('brand new', appState.password)).toBe(true);
  });

  test("for an unknown address only the app's hash changes, with the same dialog", async () => {
    startRecovery('nobody@example.com');
    const appState = storeWithAlice();
    renderScreen(<ResetpasswordPageWidget />, { appState });
    await reset('brand new', 'brand new');
    await waitFor(() => expect(screen.getByTestId('password-success-dialog')).toBeTruthy());
    expect(appState.password).not.toBe(oldHash);
    // No record has the address, so Alice's must keep its hash even though the app's own has
    // changed.
    expect(appState.userDetail[0].password).toBe(oldHash);
  });

  // On the two narrow screens the card is 32 less than the screen: 390 - 32 = 358 and 428 - 32 =
  // 396. At 600 and 800 the width stays at 420, and only the widest screen gets the height of 400.
  test.each([
    [390, { width: 358, height: 391 }],
    [428, { width: 396, height: 391 }],
    [600, { width: 420, height: 391 }],
    [800, { width: 420, height: 400 }],
  ])('the success card on a screen %i wide is %j', (width, size) => {
    expect(successCardSize(width)).toEqual(size);
  });
});
