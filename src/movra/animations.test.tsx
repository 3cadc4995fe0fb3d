/*
 * Plays page-load animations through animateOnPageLoad on fake timers and reads the drawn opacity
 * back from the rendered tree. The state that matters sits in the AnimationInfo rather than in the
 * views, so the cases take one info through mounting, finishing, being left early and being shown
 * again. The last case is mostly about types: it fixes which animation names compile.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';
import { AnimationInfo, animateOnPageLoad, fade, move, numbered, type PageAnimations } from './animations';

// The browser's animation driver, not the test mock: its animated view stops the value when it
// unmounts, which StrictMode's rehearsal does right after the first mount.
jest.mock('react-native', () => {
  const native = jest.requireActual('react-native');
  const base = 'react-native-web/dist/vendor/react-native/Animated/';
  const web = {
    ...jest.requireActual(base + 'AnimatedImplementation').default,
    View: jest.requireActual(base + 'components/AnimatedView').default,
  };
  // Only Animated and Platform are replaced; other keys are read from the real module when asked
  // for, which leaves its lazy getters untouched. With the OS given as web, play() runs without
  // the native driver, so the fake timers can move the value.
  return new Proxy(native, {
    get: (target, key) =>
      key === 'Animated' ? web : key === 'Platform' ? { ...target.Platform, OS: 'web' } : target[key],
  });
});

/** The opacity the animated wrapper of the text draws now. */
function opacity(): number {
  const wrapper = screen.getByText('hello').parent?.parent;
  const style = [wrapper?.props.style].flat(Infinity) as ({ opacity?: number } | null)[];
  // The last opacity in the flattened list wins, as it does when styles are merged; null entries
  // are skipped, and a wrapper without an opacity counts as 1.
  return style.reduce<number>((o, s) => s?.opacity ?? o, 1);
}

describe('page-load animations', () => {
  // The fake clock has to be in place before a view mounts, because mounting is what starts the
  // timing.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The node mock gives the animated view an instance, so the driver's frames reach the tree.
  const show = (info: AnimationInfo, strict: boolean) => {
    const element = animateOnPageLoad(<Text>hello</Text>, info);
    return render(strict ? <StrictMode>{element}</StrictMode> : element, { createNodeMock: () => ({}) });
  };

  test.each([
    ['under StrictMode', true],
    ['without StrictMode', false],
  ])('%s a fade plays from its start to its end once, and a view shown again keeps the end', (_, strict) => {
    const info = new AnimationInfo(() => [fade(50, 600, 'linear', 0, 1)]);
    const view = show(info, strict);
    expect(opacity()).toBe(0);
    // The 50 ms delay plus half of the 600 ms fade puts a linear curve near 0.5; the loose bounds
    // below leave room for frame steps.
    act(() => jest.advanceTimersByTime(50 + 300));
    expect(opacity()).toBeGreaterThan(0.2);
    expect(opacity()).toBeLessThan(0.8);
    act(() => jest.advanceTimersByTime(400));
    expect(opacity()).toBe(1);
    view.unmount();
    // The info is already done, so this mount draws the end at once and no time has to pass.
    show(info, strict);
    expect(opacity()).toBe(1);
  });

  test('views that all leave before the end start it again; while one stays it keeps going', () => {
    const info = new AnimationInfo(() => [fade(0, 600, 'linear', 0, 1)]);
    const first = show(info, false);
    const second = show(info, false);
    act(() => jest.advanceTimersByTime(300));
    // The second view is still counted, so detach leaves the timing running; 300 + 350 ms then
    // takes it past its 600 ms end.
    first.unmount();
    act(() => jest.advanceTimersByTime(350));
    expect(opacity()).toBe(1);

    // The first info is done and would not play again, so the restart needs a new one.
    const again = new AnimationInfo(() => [fade(0, 600, 'linear', 0, 1)]);
    second.unmount();
    const gone = show(again, false);
    act(() => jest.advanceTimersByTime(300));
    // The only view leaves halfway: detach stops the timing, puts the progress back to 0 and the
    // state to idle, so the next mount plays from the start.
    gone.unmount();
    show(again, false);
    expect(opacity()).toBe(0);
    act(() => jest.advanceTimersByTime(650));
    expect(opacity()).toBe(1);
  });

  test('views share one animated style; a view shown after the end, or of an effect that begins where it ends, animates nothing', () => {
    // The default is read at call time, so a call without an argument works only after `info` is
    // declared below; the earlier check passes `still` instead.
    const listeners = (of = info) =>
      (of.progress as unknown as { __getChildren(): unknown[] }).__getChildren();
    const still = new AnimationInfo(() => [move(50, 400, 'easeInOut', { x: 0.5, y: 1 }, { x: 0.5, y: 1 })]);
    show(still, true).unmount();
    expect([still.running, still.done, listeners(still)]).toEqual([false, true, []]);

    const info = new AnimationInfo(() => [fade(0, 600, 'linear', 0.5, 1)]);
    const first = show(info, false);
    const second = show(info, false);
    // drawnStyle builds the style once per info, so two views hang on a single interpolation of
    // the progress.
    expect(listeners()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(650));
    first.unmount();
    second.unmount();
    expect(listeners()).toHaveLength(0);
    show(info, true);
    expect(opacity()).toBe(1);
    expect(listeners()).toHaveLength(0);
  });

  test('animation names are checked when compiling: a misspelt or unknown one is an error', () => {
    // Each expect-error line makes the type check fail if the assignment under it ever starts to
    // compile.
    const animations: PageAnimations = {};
    const info = new AnimationInfo(() => [fade(0, 100, 'linear')]);
    // @ts-expect-error a misspelt name
    animations.containerOnPageLoadAnimaton = info;
    // @ts-expect-error past the numbered row
    animations.containerOnPageLoadAnimation9 = info;
    // `as const` keeps 1 and 2 as literal types; with plain numbers the built names would not be
    // accepted as keys of PageAnimations.
    const [first, second] = numbered('rowOnPageLoadAnimation', [1, 2] as const);
    animations[first] = info;
    expect([first, second]).toEqual(['rowOnPageLoadAnimation1', 'rowOnPageLoadAnimation2']);
    expect(animations.rowOnPageLoadAnimation1).toBe(info);
  });
});
