import { dirname, join } from 'node:path';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { CardContent } from './card_content';

// The library's own file, which its package's exports map keeps from being imported by name.
const STACK = dirname(require.resolve('@react-navigation/stack/package.json'));
const { CardContent: Package } = jest.requireActual<{ CardContent: typeof CardContent }>(
  join(STACK, 'lib', 'module', 'views', 'Stack', 'CardContent.js'),
);

// The card's content box against the library's: the same box once settled, the same viewport fix,
// for the body's size as the page reports it.

const FIX_ID = '__react-navigation-stack-mobile-chrome-viewport-fix';

let reads = 0;
function setBody(width: number, height: number) {
  for (const [key, value] of [
    ['clientWidth', width],
    ['clientHeight', height],
  ] as const) {
    Object.defineProperty(document.body, key, {
      configurable: true,
      get: () => {
        reads++;
        return value;
      },
    });
  }
}

function setTouch(points: number) {
  Object.defineProperty(navigator, 'maxTouchPoints', { configurable: true, get: () => points });
}

function drawn(
  Content: typeof CardContent,
  props: { enabled: boolean; layout: { width: number; height: number } },
) {
  document.getElementById(FIX_ID)?.remove();
  const view = render(
    <Content {...props} style={{ backgroundColor: 'white' }}>
      <Text>page</Text>
    </Content>,
  );
  const out = {
    tree: JSON.stringify(view.toJSON()),
    fix: document.getElementById(FIX_ID)?.textContent ?? null,
  };
  view.unmount();
  return out;
}

describe("the stack card's content box of the web build", () => {
  test.each([
    ['a page that fills the body', true, 390, 844, 0],
    ['…on a touch screen', true, 390, 844, 5],
    ['a page that does not', true, 390, 800, 5],
    ['a page of the full height only', true, 320, 844, 5],
    ['a card not shown', false, 390, 844, 5],
  ])('%s: drawn as the library draws it', (_, enabled, width, height, touch) => {
    // No observer here: the body is read at each mount, as the library reads it.
    setBody(390, 844);
    setTouch(touch);
    const props = { enabled, layout: { width, height } };
    expect(drawn(CardContent, props)).toEqual(drawn(Package, props));
  });

  // Last: from here on the body's size is kept.
  test('the body is read once, then as the observer reports it changed', () => {
    const observed: (() => void)[] = [];
    (globalThis as { ResizeObserver?: unknown }).ResizeObserver = class {
      constructor(private readonly callback: () => void) {}
      observe(target: Element) {
        if (target === document.body) observed.push(this.callback);
      }
      unobserve() {}
    };
    setBody(390, 844);
    setTouch(0);
    const full = { enabled: true, layout: { width: 390, height: 844 } };
    const first = drawn(CardContent, full);
    reads = 0;
    expect(drawn(CardContent, full)).toEqual(first);
    expect(reads).toBe(0);
    setBody(390, 600);
    observed.forEach((callback) => callback());
    expect(drawn(CardContent, { enabled: true, layout: { width: 390, height: 600 } })).toEqual(first);
    expect(drawn(CardContent, full)).not.toEqual(first);
  });
});
