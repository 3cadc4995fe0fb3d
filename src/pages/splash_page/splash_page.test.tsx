/*
 * Checks the choice of the page after the splash as a plain function, then the timed move on the
 * rendered screen with fake timers.
 */
import { act, screen } from '@testing-library/react-native';
import { MovraAppState } from '@/app_state';
import { renderScreen } from '@test/render_screen';
import { splashDestination } from './splash_page_model';
import { SplashPageWidget } from './splash_page_widget';

describe('splash', () => {
  // The first two rows show that isLogin has no say while isIntro is false.
  test.each([
    [false, false, 'onboarding_page'],
    [false, true, 'onboarding_page'],
    [true, false, 'signin_page'],
    [true, true, 'HomePage'],
  ])('isIntro %s, isLogin %s goes to %s', (isIntro, isLogin, expected) => {
    expect(splashDestination(isIntro, isLogin)).toBe(expected);
  });

  test('shows the name, then after 3 s goes by the flags as they are at that moment', () => {
    jest.useFakeTimers();
    const appState = new MovraAppState();
    const { router } = renderScreen(<SplashPageWidget />, { appState });
    expect(screen.getByText('Parvela')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2900));
    expect(router.calls).toEqual([]);
    // Set after rendering and before the wait ends: flags read at mount would have led to
    // onboarding_page. The clock then stands at 2900 + 200 = 3100 ms, past the 3000.
    appState.isIntro = true;
    appState.isLogin = true;
    act(() => jest.advanceTimersByTime(200));
    expect(router.calls).toEqual([{ kind: 'go', name: 'HomePage', options: undefined }]);
    jest.useRealTimers();
  });
});
