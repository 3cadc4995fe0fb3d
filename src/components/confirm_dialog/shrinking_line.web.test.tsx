import { act } from 'react';
import type { TextStyle } from 'react-native';
import { ShrinkingLine } from './shrinking_line';

// The font's metrics, made up: every character is half the size wide, a blank too; 0 while the
// font is "loading". Lines break at blanks, as `lineCount` breaks them.
let mockLoaded = true;
jest.mock('@/movra/text_metrics', () => ({
  useFontsLoaded: () => 0,
  lineCount: (text: string, style: TextStyle, width: number) => {
    if (!mockLoaded) return 0;
    const size = parseFloat(String(style.fontSize)) * 16;
    const char = size / 2 + Number(style.letterSpacing ?? 0);
    let lines = 1;
    let line = 0;
    for (const word of text.split(' ')) {
      const w = word.length * char;
      if (line > 0 && line + char + w > width) {
        lines++;
        line = w;
      } else line += line > 0 ? char + w : w;
    }
    return lines;
  },
}));

// The web build's renderer (its types are not installed).
const { createRoot } = jest.requireActual<{
  createRoot: (host: Element) => { render: (element: React.ReactElement) => void; unmount: () => void };
}>('react-dom/client');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The user's text size.
let mockScale = 1;
jest.mock('@/movra/font_scale', () => ({
  ...jest.requireActual('@/movra/font_scale'),
  useTextSettings: () => ({ scale: mockScale, spacing: false, letterSpacing: 0, wordSpacing: 0 }),
}));

afterEach(() => {
  mockScale = 1;
  mockLoaded = true;
  document.body.innerHTML = '';
});

/** The font size the question is drawn at. */
function shownSize(element: React.ReactElement): string {
  const host = document.body.appendChild(document.createElement('div'));
  const root = createRoot(host);
  act(() => root.render(element));
  const size = host.querySelector<HTMLElement>('[data-testid="q"]')?.style.fontSize ?? '';
  act(() => root.unmount());
  return size;
}

describe('a question that shrinks to its lines', () => {
  // 20 characters: one line of 200 px takes them at size 20, 100 px at size 10.
  const TEXT = 'abcd efgh ijkl mnopq';
  test.each([
    ['fits at its size', 200, 1, 20, 10, '1.25rem'],
    ['shrinks in steps of 1 until it fits', 170, 1, 20, 10, '1.0625rem'],
    ['stops at its floor rather than being cut', 100, 1, 20, 15, '0.9375rem'],
    ['shrinks to keep to two lines', 90, 2, 20, 10, '1.125rem'],
  ])('%s', (_, width, lines, size, minSize, shown) => {
    expect(
      shownSize(
        <ShrinkingLine text={TEXT} size={size} minSize={minSize} lines={lines} width={width} testID="q" />,
      ),
    ).toBe(shown);
  });

  test('at twice the text size it shrinks to what fits the width at that size', () => {
    mockScale = 2;
    // 340 px at scale 2 holds what 170 px holds at scale 1; the size is then scaled by the browser.
    expect(shownSize(<ShrinkingLine text={TEXT} size={20} minSize={10} width={340} testID="q" />)).toBe(
      '1.0625rem',
    );
  });

  test('a font still loading draws the question at its full size', () => {
    mockLoaded = false;
    expect(shownSize(<ShrinkingLine text={TEXT} size={20} minSize={10} width={100} testID="q" />)).toBe(
      '1.25rem',
    );
  });
});
