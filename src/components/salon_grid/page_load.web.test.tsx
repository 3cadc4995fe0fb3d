/*
 * Checks the page-load animations by recording what the views ask of the browser's `animate` and
 * by setting the clock they read. `now` answers `performance.now()`, and each `animate` call lands
 * in `played` in the order made; time moves and animations finish only when a test says so. Views
 * given the same `AnimationInfo` share one clock, so tests mount a second view on the same `info`
 * to see where it joins.
 */
import { act } from 'react';
import { Text } from 'react-native';
import { AnimationInfo, fade, move } from '@/movra/animations';
import { playOnPageLoad } from './page_load';

// The web build's renderer (its types are not installed).
const { createRoot } = jest.requireActual<{
  createRoot: (host: Element) => { render: (element: React.ReactElement) => void; unmount: () => void };
}>('react-dom/client');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above this line and lets its factory refer
 * only to outside variables named so.
 */
let mockReduced = false;
jest.mock('@/movra/reduce_motion', () => ({
  ...jest.requireActual('@/movra/reduce_motion'),
  reduceMotion: () => mockReduced,
}));

/** The Web Animations the views start (the test's DOM has none of its own). */
interface Played {
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  currentTime: number;
  cancelled: boolean;
  onfinish: (() => void) | null;
}
let played: Played[] = [];
let now = 1000;

beforeEach(() => {
  jest.spyOn(performance, 'now').mockImplementation(() => now);
  (HTMLElement.prototype as { animate?: unknown }).animate = function (
    keyframes: Keyframe[],
    options: KeyframeAnimationOptions,
  ) {
    const animation: Played & { cancel: () => void } = {
      keyframes,
      options,
      currentTime: 0,
      cancelled: false,
      onfinish: null,
      cancel: () => {
        animation.cancelled = true;
      },
    };
    played.push(animation);
    return animation;
  };
});

afterEach(() => {
  jest.restoreAllMocks();
  // Set by plain assignment rather than as a spy, so restoring the mocks would leave it in place.
  delete (HTMLElement.prototype as { animate?: unknown }).animate;
  played = [];
  mockReduced = false;
  now = 1000;
  document.body.innerHTML = '';
});

/** Mounts a view played in by `info`: its box and its unmount. */
function show(info: AnimationInfo) {
  const host = document.body.appendChild(document.createElement('div'));
  const root = createRoot(host);
  act(() => root.render(playOnPageLoad(<Text>card</Text>, info)));
  return { box: host.firstElementChild as HTMLElement, unmount: () => act(() => root.unmount()) };
}

const FADE = () => [fade(100, 600, 'easeIn', 0, 1)];

describe('page-load animations the browser plays', () => {
  test('a view plays its effect from the start, then is drawn at the end, and so is one shown later', () => {
    const info = new AnimationInfo(FADE);
    const first = show(info);
    expect(played).toHaveLength(1);
    expect(played[0]).toMatchObject({
      keyframes: [{ opacity: 0 }, { opacity: 1 }],
      options: { duration: 600, delay: 100, easing: 'cubic-bezier(0.42, 0, 1, 1)', fill: 'both' },
      currentTime: 0,
    });
    // The clock began at 1000, so 1700 is the end: 100 of delay and 600 of fade.
    now = 1700;
    act(() => played[0].onfinish?.());
    // The end is drawn by the view's own style before the animation goes.
    expect(first.box.style.opacity).toBe('1');
    expect(played[0].cancelled).toBe(true);
    // The shared clock is done, so this view starts at the end and asks for no animation.
    show(info);
    expect(played).toHaveLength(1);
  });

  test('a view mounted while the others play joins them where they are; all gone, it starts afresh', () => {
    const info = new AnimationInfo(FADE);
    const first = show(info);
    now = 1300;
    const second = show(info);
    // 1300 - 1000 = 300 since the first mount, delay included: 200 into the fade itself.
    expect(played[1].currentTime).toBe(300);
    first.unmount();
    second.unmount();
    now = 1400;
    show(info);
    // With no view left the clock went idle, so this mount restarts it at 1400, and 1400 - 1400 =
    // 0.
    expect(played[2].currentTime).toBe(0);
  });

  test('a move is drawn at its end once the clock has run past it', () => {
    const info = new AnimationInfo(() => [move(30, 200, 'easeInOut', { x: 0, y: 20 }, { x: 0, y: 0 })]);
    show(info);
    expect(played[0].keyframes).toEqual([
      { transform: 'translateX(0px) translateY(20px)' },
      { transform: 'translateX(0px) translateY(0px)' },
    ]);
    // 300 have passed, more than 30 + 200 = 230. No finish was reported, so the clock alone
    // decides.
    now = 1300;
    const late = show(info);
    expect(played).toHaveLength(1);
    expect(late.box.style.transform).toBe('translateX(0px) translateY(0px)');
  });

  test.each([
    ['a move is drawn at its end', () => [move(30, 200, 'easeInOut', { x: 0, y: 20 }, { x: 0, y: 0 })], null],
    ['a fade lasts a moment, without delay', FADE, { duration: 150, delay: 0 }],
  ])('with reduced motion %s', (_, effects, options) => {
    mockReduced = true;
    show(new AnimationInfo(effects));
    // With `null` nothing may be played, as the move's duration becomes 0; the fade's 600 is cut
    // to 150.
    if (options) expect(played[0].options).toMatchObject(options);
    else expect(played).toHaveLength(0);
  });
});
