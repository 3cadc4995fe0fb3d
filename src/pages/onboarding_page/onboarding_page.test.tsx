/*
 * Walks through onboarding on a rendered screen, by button and by dot, and checks the page
 * recorded in the store, the labels that follow it and the way out to sign-in. The pager needs a
 * width before it can turn, so most tests send it a layout event first. Page turns run on real
 * timers, which is why the tests wait for a result before the next press. Storage is cleared
 * before each test so that a recorded "seen" flag cannot carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '@test/render_screen';
import { OnboardingPageWidget } from './onboarding_page_widget';

function renderLaidOut() {
  const result = renderScreen(<OnboardingPageWidget />);
  // No real layout happens under the test renderer, so the event is sent by hand. The page reads
  // only the width from it, attaches the controller and sizes the strip of pages.
  fireEvent(screen.getByTestId('onboarding-pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
  });
  return result;
}

/** Lets a running page animation finish (the button ignores presses until then). */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 350)));

const skipOpacity = () => {
  // The style may be one object or a list; a list is merged from left to right, so the last
  // opacity wins, as on screen.
  const style = screen.getByTestId('onboarding-skip').props.style;
  return (Array.isArray(style) ? Object.assign({}, ...style) : style).opacity;
};

describe('onboarding', () => {
  beforeEach(() => AsyncStorage.clear());
  // The dots' animation ends inside the test, not after it.
  afterEach(settle);

  test('"Next" steps to the third page, where it reads "Get started" and "Skip" turns transparent', async () => {
    const { appState } = renderLaidOut();
    expect(screen.getByText('Next')).toBeTruthy();
    expect(skipOpacity()).toBe(1);

    await act(async () => fireEvent.press(screen.getByTestId('onboarding-next')));
    await waitFor(() => expect(appState.onboardingPageIndex).toBe(1));
    // The recorded index is the rounded position, so it can turn to 1 halfway through the
    // animation. The next press has to wait for the end.
    await settle();
    expect(screen.getByText('Next')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('onboarding-next')));
    await waitFor(() => expect(screen.getByText('Get started')).toBeTruthy());
    expect(appState.onboardingPageIndex).toBe(2);
    expect(skipOpacity()).toBe(0);
    // Reaching the last page does not count as having finished onboarding; only leaving does.
    expect(appState.isIntro).toBe(false);
  });

  test('a dot jumps straight to its page; going back restores "Next" and "Skip"', async () => {
    const { appState } = renderLaidOut();
    // Dot ids count from 1 and page indexes from 0, so "onboarding-dot-3" leads to index 2.
    await act(async () => fireEvent.press(screen.getByTestId('onboarding-dot-3')));
    await waitFor(() => expect(screen.getByText('Get started')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('onboarding-dot-2')));
    await waitFor(() => expect(screen.getByText('Next')).toBeTruthy());
    expect(appState.onboardingPageIndex).toBe(1);
    expect(skipOpacity()).toBe(1);
  });

  test.each([
    ['"Skip" on the first page', false],
    ['"Get started" on the third page', true],
    ['the transparent "Skip" on the third page', true],
  ])('%s records onboarding as seen and goes to sign-in', async (label, toLast) => {
    const { appState, router } = renderLaidOut();
    const notified = jest.fn();
    appState.subscribe(notified);
    if (toLast) {
      await act(async () => fireEvent.press(screen.getByTestId('onboarding-dot-3')));
      await waitFor(() => expect(screen.getByText('Get started')).toBeTruthy());
    }
    // The row's label chooses the control, so rewording its beginning would change what is
    // pressed. Both "Skip" rows fall through to the skip button.
    const target = label.startsWith('"Get started"') ? 'onboarding-next' : 'onboarding-skip';
    await act(async () => fireEvent.press(screen.getByTestId(target)));
    expect(appState.isIntro).toBe(true);
    expect(await AsyncStorage.getItem('movra_isIntro')).toBe('true');
    expect(notified).toHaveBeenCalled();
    expect(router.calls).toEqual([{ kind: 'go', name: 'signin_page', options: undefined }]);
  });

  test('"Next" does nothing before the pager has been laid out', async () => {
    // Rendered without the layout event, so the controller is never attached and the button's
    // handler returns before any page turn.
    const { appState, router } = renderScreen(<OnboardingPageWidget />);
    await act(async () => fireEvent.press(screen.getByTestId('onboarding-next')));
    expect(appState.onboardingPageIndex).toBe(0);
    expect(router.calls).toEqual([]);
  });
});
