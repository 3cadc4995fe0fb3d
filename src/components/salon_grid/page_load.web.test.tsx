import { act } from 'react';
import { Text } from 'react-native';
import { AnimationInfo, fade, move } from '@/movra/animations';
import { playOnPageLoad } from './page_load';

// The web build's renderer (its types are not installed).
const { createRoot } = jest.requireActual<{
  createRoot: (host: Element) => { render: (element: React.ReactElement) => void; unmount: () => void };
}>('react-dom/client');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let mockReduced = false;
jest.mock('@/movra/reduce_motion', () => ({
  ...jest.requireActual('@/movra/reduce_motion'),
  reduceMotion: () => mockReduced,
}));

let now = 1000;
beforeEach(() => jest.spyOn(performance, 'now').mockImplementation(() => now));
afterEach(() => {
  jest.restoreAllMocks();
  mockReduced = false;
  now = 1000;
  document.body.innerHTML = '';
});

/** Mounts a view played in by `info`; its box, the animation events it takes, and its unmount. */
function show(info: AnimationInfo) {
  const host = document.body.appendChild(document.createElement('div'));
  const root = createRoot(host);
  act(() => root.render(playOnPageLoad(<Text>card</Text>, info)));
  const box = host.firstElementChild as HTMLElement;
  const fire = (type: 'animationstart' | 'animationend', elapsedTime = 0) =>
    act(() => {
      box.dispatchEvent(Object.assign(new Event(type), { elapsedTime }));
    });
  return { box, fire, unmount: () => act(() => root.unmount()) };
}

const FADE = () => [fade(100, 600, 'easeIn', 0, 1)];

describe('page-load animations the browser plays', () => {
  test('a view plays its effect as a CSS animation, then is drawn at the end, and so is one shown later', () => {
    const info = new AnimationInfo(FADE);
    const first = show(info);
    expect(first.box.style.animationDelay).toBe('100ms');
    expect(first.box.style.animationDuration).toBe('600ms');
    expect(first.box.style.animationTimingFunction).toBe('cubic-bezier(0.42, 0, 1, 1)');
    expect(first.box.style.animationFillMode).toBe('both');
    first.fire('animationend');
    expect(first.box.style.animationDuration).toBe('');
    expect(first.box.style.opacity).toBe('1');
    const later = show(info);
    expect(later.box.style.animationDuration).toBe('');
    expect(later.box.style.opacity).toBe('1');
  });

  test('a view mounted while the others play joins them where they are', () => {
    const info = new AnimationInfo(FADE);
    const first = show(info);
    now = 1200;
    first.fire('animationstart'); // out of its 100-ms delay: it began at 1100
    now = 1400;
    expect(show(info).box.style.animationDelay).toBe('-200ms');
  });

  test('views that all leave before the end start it afresh for the next one', () => {
    const info = new AnimationInfo(FADE);
    const first = show(info);
    now = 1200;
    first.fire('animationstart');
    first.unmount();
    now = 1400;
    expect(show(info).box.style.animationDelay).toBe('100ms');
  });

  test.each([
    ['a move is drawn at its end', () => [move(30, 200, 'easeInOut', { x: 0, y: 20 }, { x: 0, y: 0 })], ''],
    ['a fade lasts a moment, without delay', FADE, '150ms'],
  ])('with reduced motion %s', (_, effects, duration) => {
    mockReduced = true;
    const { box } = show(new AnimationInfo(effects));
    expect(box.style.animationDuration).toBe(duration);
    if (duration) expect(box.style.animationDelay).toBe('0ms');
  });
});
