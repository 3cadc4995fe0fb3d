import { Profiler, act } from 'react';
import { Animated } from 'react-native';

// The animated components' hook as the web build takes it, patched (web_build.js): a new value
// that changes only an element's transform or opacity is written to the element without a render.
jest.mock('react-native-web/dist/vendor/react-native/Animated/useAnimatedProps', () => {
  const { readFileSync } = jest.requireActual('node:fs');
  const { dirname, resolve } = jest.requireActual('node:path');
  const { patchLibraryFile } = jest.requireActual('./web_build');
  const { transformSync } = jest.requireActual('@babel/core');
  const file = require.resolve('react-native-web/dist/vendor/react-native/Animated/useAnimatedProps');
  const source = patchLibraryFile(readFileSync(file, 'utf8'), file, 'web');
  const { code } = transformSync(source, {
    filename: file,
    babelrc: false,
    configFile: false,
    presets: ['babel-preset-expo'],
  });
  const module = { exports: {} };
  const load = (name: string) =>
    jest.requireActual(name.startsWith('.') ? resolve(dirname(file), name) : name);
  new Function('require', 'module', 'exports', code)(load, module, module.exports);
  return module.exports;
});

// The web build's renderer (its types are not installed).
const { createRoot } = jest.requireActual<{
  createRoot: (host: Element) => { render: (element: React.ReactElement) => void; unmount: () => void };
}>('react-dom/client');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

test('a value that moves or fades an element is written to it; any other change renders', () => {
  const x = new Animated.Value(390);
  const size = new Animated.Value(10);
  let commits = 0;
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  act(() =>
    root.render(
      <Profiler id="slide" onRender={() => commits++}>
        <Animated.View
          testID="card"
          style={{
            transform: [{ translateX: x }],
            opacity: x.interpolate({ inputRange: [0, 390], outputRange: [1, 0.5] }),
            width: size,
          }}
        />
      </Profiler>,
    ),
  );
  const card = host.querySelector<HTMLElement>('[data-testid="card"]')!;
  expect(card.style.transform).toBe('translateX(390px)');
  const rendered = commits;

  // Through the slide, and back to where it started: each value on the element, no render.
  for (const value of [200, 0, 390]) {
    act(() => x.setValue(value));
    expect(card.style.transform).toBe(`translateX(${value}px)`);
    expect(Number(card.style.opacity)).toBeCloseTo(1 - value / 780);
  }
  expect(commits).toBe(rendered);

  // A size is laid out: that value renders as before, and what it draws agrees with the element.
  act(() => size.setValue(20));
  expect(commits).toBe(rendered + 1);
  expect(card.style.width).toBe('20px');
  expect(card.style.transform).toBe('translateX(390px)');
  act(() => root.unmount());
});
