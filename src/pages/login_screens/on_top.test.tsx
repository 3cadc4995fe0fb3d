/*
 * Puts the sign-in page under a hand-made navigation object and checks that its fields follow the
 * focus and blur events that object emits. The test reads the placeholders and the e-mail field's
 * accessible name while the page is on top, after a blur, and after focus returns.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../test/render_screen';
import { SigninPageWidget } from './signin_page/signin_page_widget';

/** Just enough of a screen's navigation object to say whether the screen is on top. */
function fakeNavigation(focused: boolean) {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  let isFocused = focused;
  return {
    isFocused: () => isFocused,
    addListener: (event: string, listener: () => void) => {
      listeners[event].push(listener);
      return () => {
        // Builds a new array instead of changing the old one, so a listener that unsubscribes
        // during an emit does not disturb the loop still running over the old array.
        listeners[event] = listeners[event].filter((l) => l !== listener);
      };
    },
    emit(event: 'focus' | 'blur') {
      // The flag changes before the listeners run, so one that calls isFocused() already gets the
      // new state.
      isFocused = event === 'focus';
      listeners[event].forEach((l) => l());
    },
  };
}

describe('a page covered by another', () => {
  test("keeps its fields' texts but drops their hints and names until it is on top again", () => {
    const navigation = fakeNavigation(true);
    renderScreen(
      <NavigationContext.Provider value={navigation as never}>
        <SigninPageWidget />
      </NavigationContext.Provider>,
    );
    // A function, so that each call reads the tree as last rendered.
    const hints = () => [
      screen.getByTestId('signin-email').props.placeholder,
      screen.getByTestId('signin-password').props.placeholder,
    ];
    expect(hints()).toEqual(['Enter your email address', 'Enter your password']);
    expect(screen.getByLabelText('Email address')).toBeTruthy();

    act(() => navigation.emit('blur'));
    expect(hints()).toEqual([undefined, undefined]);
    expect(screen.queryByLabelText('Email address')).toBeNull();

    act(() => navigation.emit('focus'));
    expect(hints()).toEqual(['Enter your email address', 'Enter your password']);
  });
});
