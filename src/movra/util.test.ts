/*
 * Fixes the behaviour of small independent helpers: dropping absent values, placing separators
 * between React nodes, cutting text, measuring a view, and turning numbers into text and back.
 * Nearly all cases compare plain return values. One case renders, to catch React's key warnings,
 * and the measuring cases use stubs that have nothing but `measureInWindow`.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import {
  addToStart,
  divide,
  enumerate,
  formatDouble,
  getWidgetBoundingBox,
  maybeHandleOverflow,
  parseDoubleText,
  parseIntText,
  textOf,
  withoutNulls,
  withoutNullsMap,
} from './util';

describe('withoutNulls', () => {
  test('lists keep present items in order', () => {
    const input = [1, null, 0, undefined, 2];
    // 0 stays, as does the empty string in the table case: only null and undefined count as
    // absent, so a truthiness filter would break both.
    expect(withoutNulls(input)).toEqual([1, 0, 2]);
    expect(input).toHaveLength(5);
    expect(withoutNulls([null, undefined])).toEqual([]);
  });

  test('tables keep present entries in insertion order', () => {
    const out = withoutNullsMap({ b: 'x', a: null, c: '', d: undefined });
    expect(Object.entries(out)).toEqual([
      ['b', 'x'],
      ['c', ''],
    ]);
    expect(withoutNulls({ z: '1', y: null, x: '2' })).toEqual({ z: '1', x: '2' });
    expect(withoutNullsMap({ a: null, b: undefined })).toEqual({});
    // A Map is accepted as well as a plain object, and its result still offers `entries()`.
    expect([
      ...withoutNullsMap(
        new Map([
          ['q', 1],
          ['p', null],
        ]),
      ).entries(),
    ]).toEqual([['q', 1]]);
  });
});

describe('divide', () => {
  const el = (label: string) => React.createElement(Text, null, label);
  const gap = () => React.createElement(View, { testID: 'gap' });

  test('an empty list, one element, n elements give 2n − 1', () => {
    expect(divide([], gap())).toEqual([]);
    const one = el('a');
    const single = divide([one], gap());
    expect(single).toHaveLength(1);
    // Props are compared rather than the elements themselves, because an item without a key comes
    // back carrying one, as the key case below shows.
    expect((single[0] as React.ReactElement).props).toEqual(one.props);
    // Three items and the two gaps between them: 2 × 3 − 1 = 5.
    expect(divide([el('a'), el('b'), el('c')], gap())).toHaveLength(5);
  });

  test('separators sit between neighbours and every node has a unique key', () => {
    const keys: string[] = [];
    // The separator may also be a function that receives the key. This one does not put the key on
    // its element, yet the result carries it.
    const result = divide([el('a'), React.createElement(Text, { key: 'own' }, 'b'), 'c'], (key) => {
      keys.push(key);
      return gap();
    }) as React.ReactElement[];
    expect(keys).toEqual(['divide-separator-0', 'divide-separator-1']);
    // An item's own key wins over a generated one. Generated keys use the item's position, so the
    // keyed second item still counts and the last one is number 2, not 1.
    expect(result.map((node) => node.key)).toEqual([
      'divide-item-0',
      'divide-separator-0',
      'own',
      'divide-separator-1',
      'divide-item-2',
    ]);
    // A bare string cannot hold a key, so it comes back wrapped in a Fragment.
    expect(result.map((node) => node.type)).toEqual([Text, View, Text, View, React.Fragment]);
  });

  test('renders without key warnings', () => {
    // React reports missing or duplicate keys through `console.error`, so the spy has to be in
    // place before the render.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const screen = render(
      React.createElement(View, null, addToStart(divide([el('a'), el('b')], gap()), gap())),
    );
    // One gap was put in front and one stands between the two items.
    expect(screen.getAllByTestId('gap')).toHaveLength(2);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

test('enumerate gives (index, element) pairs', () => {
  expect(enumerate(['a', 'b'])).toEqual([
    [0, 'a'],
    [1, 'b'],
  ]);
  expect(enumerate([])).toEqual([]);
});

test('addToStart puts the item first in a new list', () => {
  const list = [1, 2];
  expect(addToStart(list, 0)).toEqual([0, 1, 2]);
  expect(list).toEqual([1, 2]);
});

describe('maybeHandleOverflow', () => {
  // The limit counts UTF-16 units, and the replacement comes on top of it: 'Coloring' cut at 5
  // gives five letters plus '…'. A text that fits gets no replacement. In the last row the emoji
  // takes two units, so a limit of 2 keeps only its first half.
  test.each<[string, number | undefined, string | undefined, string]>([
    ['Haircut & shave', 15, undefined, 'Haircut & shave'],
    ['Haircut & shave', 14, undefined, 'Haircut & shav'],
    ['Haircut & shave', 14, '…', 'Haircut & shav…'],
    ['Coloring', 5, '…', 'Color…'],
    ['Spa', 5, '…', 'Spa'],
    ['', 0, '…', ''],
    ['abc', undefined, '…', 'abc'],
    ['a😀b', 2, '', 'a\ud83d'],
  ])('%p limited to %p with %p', (text, limit, replacement, expected) => {
    expect(maybeHandleOverflow(text, limit, replacement)).toBe(expected);
  });
});

test('textOf a controller, or "" without one', () => {
  expect(textOf({ text: 'hi' })).toBe('hi');
  expect(textOf(null)).toBe('');
  expect(textOf(undefined)).toBe('');
  expect(textOf()).toBe('');
});

describe('getWidgetBoundingBox', () => {
  const view = (measure: (cb: (x: number, y: number, w: number, h: number) => void) => void) => ({
    measureInWindow: measure,
  });

  test('measures the view in window coordinates', async () => {
    const ref = { current: view((cb) => cb(1, 2, 30, 40)) };
    await expect(getWidgetBoundingBox(ref)).resolves.toEqual({ left: 1, top: 2, width: 30, height: 40 });
    // The view itself works as well as a ref holding it.
    await expect(getWidgetBoundingBox(ref.current)).resolves.toEqual({
      left: 1,
      top: 2,
      width: 30,
      height: 40,
    });
  });

  // Each of these resolves to undefined instead of rejecting, so a caller checks the result and
  // needs no catch for them.
  test('nothing without a view, when measuring throws, or without numbers', async () => {
    await expect(getWidgetBoundingBox({ current: null })).resolves.toBeUndefined();
    await expect(getWidgetBoundingBox(undefined)).resolves.toBeUndefined();
    await expect(
      getWidgetBoundingBox({
        current: view(() => {
          throw new Error('not laid out');
        }),
      }),
    ).resolves.toBeUndefined();
    await expect(getWidgetBoundingBox({ current: view((cb) => cb(NaN, 0, 0, 0)) })).resolves.toBeUndefined();
  });
});

describe('number text forms', () => {
  // A whole number gains '.0' unless its text already has an exponent, as 1e21 does.
  test.each<[number, string]>([
    [1, '1.0'],
    [-3, '-3.0'],
    [0.1, '0.1'],
    [-0, '-0.0'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [NaN, 'NaN'],
    [-Infinity, '-Infinity'],
  ])('formatDouble(%p) is %p and reads back', (value, text) => {
    expect(formatDouble(value)).toBe(text);
    // `toBe` compares with `Object.is`, so NaN matches itself and '-0.0' has to come back as
    // negative zero, not 0.
    expect(parseDoubleText(text)).toBe(value);
  });

  // `Number` would read several of these: '' as 0, ' 1' as 1, '0x10' as 16. The parser therefore
  // has to be stricter than a plain conversion.
  test.each(['', ' 1', '1 ', 'x', '1,5', '--1', '0x10', '.'])(
    'parseDoubleText(%p) gives no value',
    (text) => {
      expect(parseDoubleText(text)).toBeUndefined();
    },
  );

  // The written form decides: '1.0' and '1e3' are whole in value but still refused. '-0' must give
  // positive zero, since `toBe` tells the two apart. The last text is 2^53, one above
  // `Number.MAX_SAFE_INTEGER`, where neighbouring integers can no longer be told apart.
  test.each<[string, number | undefined]>([
    ['0', 0],
    ['-0', 0],
    ['+5', 5],
    ['1.0', undefined],
    ['1e3', undefined],
    ['', undefined],
    ['9007199254740992', undefined],
  ])('parseIntText(%p) is %p', (text, value) => {
    expect(parseIntText(text)).toBe(value);
  });
});
