/*
 * Checks how long a page counts as moving and how long a change of the top page therefore holds
 * taps. The first group compares the time a transition is drawn with the time the route asked for,
 * which differ only under reduced motion. The second drives TopChangeHold with fake timers and
 * looks at the hold through tapsHeld and the rendered shield. That hold lives outside the
 * TopChangeHold instances, so it is released after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { REDUCED_FADE_MS, reduceMotion } from '@/movra/reduce_motion';
import { TapSpotShield, noteTap, releaseTaps, tapsHeld } from '@/movra/tap_hold';
import { DOUBLE_TAP_MS, PAGE_TRANSITION_MS, TRANSITION_SETTLE_MS } from './durations';
import { arrivalTime, TopChangeHold, transitionTime } from './page_motion';
import { routeParams, withTransition } from './route_state';
import { TransitionInfo } from './transition';

// The real module stays in place for REDUCED_FADE_MS; only reduceMotion is replaced, answering
// false unless a case changes it.
jest.mock('@/movra/reduce_motion', () => ({
  ...jest.requireActual('@/movra/reduce_motion'),
  reduceMotion: jest.fn(() => false),
}));
const reduced = reduceMotion as jest.MockedFunction<typeof reduceMotion>;

const slide = (key: string) => ({ key, params: routeParams({ extra: withTransition() }) });
const still = (key: string) => ({ key, params: routeParams({}) });
const SLIDE_HOLD = PAGE_TRANSITION_MS + TRANSITION_SETTLE_MS;

describe('how long a page moves', () => {
  // A value set by mockReturnValue outlasts its test, so the default is put back here.
  afterEach(() => reduced.mockReturnValue(false));

  // The last two columns are transitionTime and arrivalTime. The 120 ms fade gives 170, its own
  // length plus a settle time of 50. Under reduced motion only the first column shrinks, because
  // arrivalTime never looks at the drawn transition.
  test.each([
    ['no page', undefined, false, 0, 0],
    ['a page that comes at once', still('a'), false, 0, 0],
    ['a sliding page', slide('a'), false, SLIDE_HOLD, SLIDE_HOLD],
    [
      'a fade of its own length',
      { key: 'a', params: routeParams({ extra: withTransition(new TransitionInfo(true, 'fade', 120)) }) },
      false,
      170,
      170,
    ],
    // With reduced motion the slide is drawn as a short fade: taps are held for what is drawn.
    [
      'a sliding page with reduced motion',
      slide('a'),
      true,
      REDUCED_FADE_MS + TRANSITION_SETTLE_MS,
      SLIDE_HOLD,
    ],
  ])('%s', (_case, route, reduce, held, arrives) => {
    reduced.mockReturnValue(reduce);
    expect(transitionTime(route)).toBe(held);
    expect(arrivalTime(route)).toBe(arrives);
  });
});

describe('a change of the page on top holds taps while a page moves', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    releaseTaps();
    jest.useRealTimers();
  });

  /** Whether taps are still held `ms` after now, and no longer a little after. */
  function heldFor(ms: number): boolean {
    // No hold means taps are free right now. Otherwise the clock is read 1 ms before the end and 1
    // ms after it: a hold of 200 must be on at 199 and off at 201.
    if (ms === 0) return !tapsHeld();
    jest.advanceTimersByTime(ms - 1);
    const during = tapsHeld();
    jest.advanceTimersByTime(2);
    return during && !tapsHeld();
  }

  // The hold is the longer of the arriving page's move and the leaving page's, and the leaving one
  // counts only if its key is gone from the stack. So a sliding cart that is covered adds nothing,
  // while one that is replaced adds its whole slide.
  test.each([
    // [what happened, the stack before and after (top last), the page leaving is gone, hold]
    ['a sliding page pushed', [still('home')], [still('home'), slide('cart')], SLIDE_HOLD],
    ['a page pushed at once', [still('home')], [still('home'), still('cart')], 0],
    ['a sliding page popped', [still('home'), slide('cart')], [still('home')], SLIDE_HOLD],
    ['a sliding page covered by one that comes at once', [slide('cart')], [slide('cart'), still('pay')], 0],
    ['a sliding page replaced by one that comes at once', [slide('cart')], [still('home')], SLIDE_HOLD],
  ])('%s', (_case, before, after, hold) => {
    const tops = new TopChangeHold();
    tops.keep(before[before.length - 1]);
    const keys = new Set(after.map((r) => r.key));
    tops.topChanged(after[after.length - 1], (key) => keys.has(key));
    expect(heldFor(hold)).toBe(true);
  });

  test('the same page on top holds nothing; a page taken as on top without a hold is not held for later', () => {
    const tops = new TopChangeHold();
    tops.keep(slide('cart'));
    // The key matches the kept page, so topChanged returns before it holds anything, although the
    // page itself slides.
    tops.topChanged(slide('cart'), () => true);
    expect(tapsHeld()).toBe(false);
    // Building ahead changes the stack beside the top: the top is taken as it is.
    tops.keep(still('home'));
    // Had keep not replaced the cart as the remembered page, this call would see a change of key
    // and could hold taps.
    tops.topChanged(still('home'), () => true);
    expect(tapsHeld()).toBe(false);
  });

  test("the change holds a repeat of the tap that made it, on its spot, for a double tap's time", () => {
    render(<TapSpotShield />);
    const shield = () => screen.queryByTestId('tap-spot-shield', { includeHiddenElements: true });
    const tops = new TopChangeHold();
    act(() => {
      noteTap(100, 700);
      // Nothing was on top before and the new page comes at once, so the time is 0: the tapped
      // spot is shielded but taps elsewhere are not held.
      tops.topChanged(still('cart'), () => true);
    });
    expect(tapsHeld()).toBe(false);
    expect(shield()).toBeTruthy();
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS));
    expect(shield()).toBeNull();
  });
});
