/*
 * Checks that the plain view built by useEffectView gives the same HTML as an Animated.View styled
 * from the same effect. Both are mounted through react-dom into hosts of their own and share one
 * AnimationInfo, so a single setValue on its progress moves the two together. The last case covers
 * a style from an older render that lands after newer frames were written.
 */
import { act } from 'react';
import { Animated, Text } from 'react-native';
import { useEffectView } from './animated_view';
import type { EffectViewProps } from './animated_view.types';
import { AnimationInfo, fade, move, type Effect } from './animations';

// The web build's renderer (its types are not installed).
const { createRoot } = jest.requireActual<{
  createRoot: (host: Element) => { render: (element: React.ReactElement) => void; unmount: () => void };
}>('react-dom/client');

// React's act warns that the environment does not support it unless this flag is set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function markup(element: React.ReactElement) {
  const host = document.body.appendChild(document.createElement('div'));
  const root = createRoot(host);
  // act flushes the render and its layout effects, so the progress listener is in place before the
  // test moves the value.
  act(() => root.render(element));
  return { html: () => host.innerHTML, done: () => act(() => root.unmount()) };
}

function Plain(props: EffectViewProps) {
  return useEffectView(props);
}

afterEach(() => {
  // Unmounting a root leaves its host div in the body, so the hosts are cleared here.
  document.body.innerHTML = '';
});

// The plain view must draw what the browser's animated view draws, at every step of its effect.
describe.each<[string, Effect]>([
  ['a fade', fade(0, 300, 'linear', 0.2, 1)],
  ['a move', move(0, 300, 'easeInOut', { x: 100, y: 0 }, { x: 0, y: 20 })],
])('%s', (_, effect) => {
  const drawn = (info: AnimationInfo, plain: boolean) =>
    markup(
      plain ? (
        <Plain info={info} effect={effect}>
          <Text>Glamour salon</Text>
        </Plain>
      ) : (
        <Animated.View style={info.drawnStyle(effect)}>
          <Text>Glamour salon</Text>
        </Animated.View>
      ),
    );

  test.each([0, 0.37, 1])('at %s, frame by frame and mounted there', (progress) => {
    // Nothing here calls attach, so no timing runs and the progress changes only through setValue.
    const info = new AnimationInfo(() => [effect]);
    const [plain, animated] = [drawn(info, true), drawn(info, false)];
    expect(plain.html()).toBe(animated.html());
    // At 0.37 the fade comes to about 0.2 + 0.37 × 0.8 = 0.496, and the move to about 63px across
    // and 7.4px down.
    act(() => info.progress.setValue(progress));
    expect(plain.html()).toBe(animated.html());
    // This view mounts after the value moved, so no frame reaches it: its first render has to read
    // the progress itself.
    const late = drawn(info, true);
    expect(late.html()).toBe(animated.html());
    [plain, animated, late].forEach((view) => view.done());
  });
});

test('a commit draws the progress as it is now, over whatever an older render wrote', () => {
  // Only x changes, so it alone tells an old frame from the current one: 50 at progress 0.5, 0 at
  // progress 1.
  const effect = move(0, 300, 'easeInOut', { x: 100, y: 0 }, { x: 0, y: 0 });
  const info = new AnimationInfo(() => [effect]);
  const host = document.body.appendChild(document.createElement('div'));
  const root = createRoot(host);
  act(() =>
    root.render(
      <Plain info={info} effect={effect}>
        {null}
      </Plain>,
    ),
  );
  act(() => info.progress.setValue(1));
  const element = host.firstElementChild as HTMLElement;
  // What a render computed at 0.5 writes when it is committed after the last frame.
  element.style.transform = 'translateX(50px) translateY(0px)';
  act(() =>
    root.render(
      <Plain info={info} effect={effect} style={{ padding: 1 }}>
        {null}
      </Plain>,
    ),
  );
  expect(element.style.transform).toBe('translateX(0px) translateY(0px)');
  act(() => root.unmount());
});
