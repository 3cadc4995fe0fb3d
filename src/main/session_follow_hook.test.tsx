/*
 * Runs the hook against a real app state, the real overlays and a stub router, and takes one tab
 * through three session changes in a row: another customer, signed out, signed in again. Each step
 * starts from the session the last one left, so their order matters. Overlays are shared by the
 * whole module and are reset after each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { MovraAppState } from '@/app_state';
import { followWrite, noteUnsavedWork, rememberSession, SESSION_SETTLE_MS } from '@/app_state_watch_session';
import { UserModelStruct } from '@/backend/schema/structs';
import { currentSnackBarText, isDialogOpen, resetOverlays, showDialog } from '@/movra/overlays';
import {
  OTHER_ACCOUNT_ELSEWHERE_MESSAGE,
  SIGNED_OUT_ELSEWHERE_MESSAGE,
  useFollowSessionElsewhere,
} from './session_follow';

describe('a tab whose customer another tab changed', () => {
  const bob = new UserModelStruct({ name: 'Bob', email: 'bob@example.com', password: 'pbkdf2_sha256$1$a$b' });
  const dee = new UserModelStruct({ name: 'Dee', email: 'dee@example.com', password: 'pbkdf2_sha256$1$c$d' });

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    resetOverlays();
    jest.useRealTimers();
  });

  test('closes every dialog, empties the cart, leaves the account screens and says why, with the typing lost', () => {
    const appState = new MovraAppState();
    appState.update(() => {
      appState.followStoredChange('movra_userDetail', JSON.stringify([bob.serialize(), dee.serialize()]));
      appState.followStoredChange('movra_password', bob.password);
      appState.followStoredChange('movra_isLogin', 'true');
    });
    // One package in the cart, so that emptying it can be seen.
    appState.cartList = [appState.packageList[0]];
    const forget = rememberSession(appState);
    // The stub reads this variable at each call, so assigning it moves the tab to another stack
    // without rendering the hook again.
    let routes = ['HomePage', 'setting_page', 'ChangePasswordPage'];
    const router = { go: jest.fn(), stackRouteNames: () => routes };
    // Returns the function that withdraws the note; it is called before the sign-out step, whose
    // message must hold the reason alone.
    const typed = noteUnsavedWork(() => 'Your password change was not saved.');
    const hook = renderHook(() => useFollowSessionElsewhere(router, appState));
    const write = (key: string, value: string) =>
      act(() => {
        followWrite(appState, key, () => appState.followStoredChange(key, value));
        jest.advanceTimersByTime(SESSION_SETTLE_MS);
      });

    // Two dialogs, because closing only the top one would leave the other open for the next
    // customer.
    act(() => {
      void showDialog(() => null);
      void showDialog(() => null);
    });
    write('movra_password', dee.password);
    expect(router.go).toHaveBeenLastCalledWith('HomePage');
    expect(isDialogOpen()).toBe(false);
    expect(appState.cartList).toEqual([]);
    expect(currentSnackBarText()).toBe(
      `${OTHER_ACCOUNT_ELSEWHERE_MESSAGE} Your password change was not saved.`,
    );

    // On Home with nothing typed: signed out elsewhere, it goes to sign-in and says only why.
    typed();
    routes = ['HomePage'];
    write('movra_isLogin', 'false');
    expect(router.go).toHaveBeenLastCalledWith('signin_page');
    expect(currentSnackBarText()).toBe(SIGNED_OUT_ELSEWHERE_MESSAGE);

    // Signed in elsewhere while on sign-in: it follows in, with nothing to tell.
    routes = ['signin_page'];
    // Nobody was signed in before this change, so there is no reason to tell, and the dialog must
    // survive although the tab moves Home.
    act(() => void showDialog(() => null));
    write('movra_isLogin', 'true');
    expect(router.go).toHaveBeenLastCalledWith('HomePage');
    // One move for each of the three changes: Home, sign-in, Home.
    expect(router.go).toHaveBeenCalledTimes(3);
    expect(isDialogOpen()).toBe(true);
    hook.unmount();
    forget();
  });
});
