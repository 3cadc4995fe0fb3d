/*
 * Checks how MovraParameters reads a route's values and how transitionInfoOf finds the transition
 * among them. Each test builds a RouteState by hand from query texts and extra values, then reads
 * it back by name and kind. The asynchronous test also passes loaders, which must finish before
 * getParam can return what they loaded.
 */
import { logDiagnostic } from '@/movra/log';
import { MovraParameters, transitionInfoOf, type RouteState } from './parameters';
import { ParamType } from './serialization';
import { TRANSITION_INFO_KEY, TransitionInfo } from './transition';

jest.mock('@/movra/log', () => ({ logDiagnostic: jest.fn() }));

function state(query: Record<string, string> = {}, extra?: Record<string, unknown>): RouteState {
  return { pathParameters: {}, queryParameters: query, extra, pageKey: 'k' };
}

describe('MovraParameters', () => {
  // A lone value counts as nothing only when it sits under the transition's key; a lone extra of
  // another name makes the parameters non-empty.
  test.each([
    ['nothing passed', state(), true],
    ['only a transition', state({}, { [TRANSITION_INFO_KEY]: TransitionInfo.rightToLeft() }), true],
    ['a query parameter', state({ x: '1' }), false],
    [
      'a transition and a parameter',
      state({ x: '1' }, { [TRANSITION_INFO_KEY]: TransitionInfo.rightToLeft() }),
      false,
    ],
    ['one extra value that is not a transition', state({}, { other: 1 }), false],
  ])('isEmpty with %s', (_, s, expected) => {
    expect(new MovraParameters(s).isEmpty).toBe(expected);
  });

  test('an empty query value reads as an empty text, a missing one as no value', () => {
    const p = new MovraParameters(state({ name: '' }));
    expect(p.getParam('name', ParamType.String)).toBe('');
    expect(p.getParam('image', ParamType.String)).toBeUndefined();
  });

  test('an extra value wins over a query parameter of the same name and is returned unchanged', () => {
    // An object on purpose: values that are not texts skip deserialisation, so the String kind
    // asked for has no effect and the same reference comes back.
    const value = { deep: true };
    const p = new MovraParameters(state({ name: 'query' }, { name: value }));
    expect(p.getParam('name', ParamType.String)).toBe(value);
  });

  test('texts are read by kind', () => {
    const p = new MovraParameters(state({ n: '42', b: 'TRUE' }));
    expect(p.getParam('n', ParamType.int)).toBe(42);
    // Only the exact spelling counts, so "TRUE" reads as false rather than as a missing value.
    expect(p.getParam('b', ParamType.bool)).toBe(false);
  });

  test('asynchronous parameters resolve into resolved values; a failing loader yields false', async () => {
    const ok = new MovraParameters(state({ id: '7' }), { id: async (t) => Number(t) * 2 });
    expect(ok.hasFutures).toBe(true);
    await expect(ok.completeFutures()).resolves.toBe(true);
    // The loaded number 14 is returned although String was asked for, because resolved values are
    // looked up first and are not converted.
    expect(ok.getParam('id', ParamType.String)).toBe(14);

    // Both ways to fail at once: a loader that throws and one that yields undefined. Either alone
    // would make the result false.
    const bad = new MovraParameters(state({ id: '7', other: 'x' }), {
      id: async () => {
        throw new Error('boom');
      },
      other: async () => undefined,
    });
    await expect(bad.completeFutures()).resolves.toBe(false);
    // A text without a loader of its name is not a future.
    expect(new MovraParameters(state({ id: '7' })).hasFutures).toBe(false);
    // Failures show only in the returned false; nothing is logged.
    expect(logDiagnostic).not.toHaveBeenCalled();
  });

  test('the transition travels beside the location; its default is a non-animated fade of 300 ms', () => {
    // Without a transition among the extras the default applies, and its first argument, false,
    // means that the page does not animate.
    expect(transitionInfoOf(state())).toEqual(new TransitionInfo(false, 'fade', 300));
    const info = TransitionInfo.rightToLeft();
    expect(transitionInfoOf(state({}, { [TRANSITION_INFO_KEY]: info }))).toBe(info);
  });
});
