import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { MovraAppState } from '@/app_state';
import { UserModelStruct } from '@/backend/schema/structs';
import { hideSnackBar } from '@/movra/overlays';
import { hashPassword } from '@/movra/password_hash';
import { renderScreen } from '@test/render_screen';
import { SigninPageWidget } from './signin_page_widget';

// A cheap hash for the seeded customer; the screen verifies it with the iterations it names.
let aliceHash = '';
beforeAll(async () => {
  aliceHash = await hashPassword('S3cret pass', { iterations: 1000 });
});
beforeEach(async () => {
  hideSnackBar();
  await AsyncStorage.clear();
});

function storeWithAlice(): MovraAppState {
  const appState = new MovraAppState();
  appState.addToUserDetail(
    new UserModelStruct({ name: 'Alice', email: 'alice@example.com', password: aliceHash }),
  );
  return appState;
}

async function logIn(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('signin-email'), email);
  fireEvent.changeText(screen.getByTestId('signin-password'), password);
  await act(async () => fireEvent.press(screen.getByTestId('signin-submit')));
}

describe('sign in', () => {
  test('empty fields show both messages and store nothing', async () => {
    const { appState, router } = renderScreen(<SigninPageWidget />);
    await act(async () => fireEvent.press(screen.getByTestId('signin-submit')));
    expect(screen.getByText('Please enter valid email address')).toBeTruthy();
    expect(screen.getByText('Please enter valid password')).toBeTruthy();
    expect(appState.isLogin).toBe(false);
    expect(router.calls).toEqual([]);
  });

  test('the registered address (any letter case) with its password signs in as that customer', async () => {
    const { appState, router } = renderScreen(<SigninPageWidget />, { appState: storeWithAlice() });
    await logIn('Alice@Example.COM', 'S3cret pass');
    await waitFor(() => expect(router.calls).toEqual([{ kind: 'go', name: 'HomePage', options: undefined }]));
    expect(appState.isLogin).toBe(true);
    expect(appState.password).toBe(aliceHash);
    expect(await AsyncStorage.getItem('movra_isLogin')).toBe('true');
    expect(await AsyncStorage.getItem('movra_password')).toBe(aliceHash);
  });

  test.each([
    ['a wrong password', 'alice@example.com', 'S3cret pasS'],
    ['an unknown address', 'bob@example.com', 'S3cret pass'],
  ])('%s gets "Invalid email or password", stores nothing and stays', async (_, email, password) => {
    const appState = storeWithAlice();
    appState.password = aliceHash;
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();
    const { router } = renderScreen(<SigninPageWidget />, { appState });
    await logIn(email, password);
    await waitFor(() => expect(screen.getByText('Invalid email or password')).toBeTruthy());
    expect(router.calls).toEqual([]);
    expect(appState.isLogin).toBe(false);
    expect(appState.password).toBe(aliceHash);
    expect(setItem).not.toHaveBeenCalled();
    expect(appState.userDetail.map((u) => u.password)).toEqual([aliceHash]);
  });

  test('the password field hides its text, turns off suggestions and toggles with the eye', () => {
    renderScreen(<SigninPageWidget />);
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
    expect(router.calls.map((c) => [c.kind, c.name])).toEqual([
      ['push', 'forgot_page'],
      ['push', 'signup_page'],
    ]);
  });
});
