/*
 * Checks when a page built before its push may be used and when it has to go. The first group
 * compares route parameters alone. The second runs `BuildAhead` against an in-memory stack: a
 * press builds a page and gets back a drop function, a push claims the page, and the drop at the
 * end of the press removes it unless it was claimed. The order of build, claim and drop decides
 * the outcome.
 */
import type { BuiltAheadStack, BuiltPage } from '@/library_adapter/built_ahead_stack';
import { BuildAhead, sameRouteParams } from './build_ahead';
import { EXTRA_KEY } from './location';
import { TransitionInfo, TRANSITION_INFO_KEY } from './transition';

/**
 * Makes a new transition object per call, so two equal salons never share one and a comparison by
 * identity would fail.
 */
const slide = () => ({ [TRANSITION_INFO_KEY]: TransitionInfo.rightToLeft() });
/**
 * Passing null leaves the extra key out altogether; leaving the argument out gives the slide.
 */
const salon = (name: string, extra: object | null = slide()) => ({
  image: 'https://images.unsplash.com/a',
  name,
  address: '1 Rose Street',
  ...(extra ? { [EXTRA_KEY]: extra } : {}),
});

describe('a page built ahead serves only a push of its own parameters', () => {
  test.each([
    ['the same salon, each with its own equal transition', salon('Glow'), salon('Glow'), true],
    ['no parameters either side', undefined, {}, true],
    ['another salon', salon('Glow'), salon('Bloom'), false],
    ['a parameter more', salon('Glow'), { ...salon('Glow'), extra: 'x' }, false],
    // How the page comes in is the push's own.
    ['a slide against none', salon('Glow'), salon('Glow', null), true],
    [
      'another transition',
      salon('Glow'),
      salon('Glow', { [TRANSITION_INFO_KEY]: TransitionInfo.appDefault() }),
      true,
    ],
    [
      'another value beside the location',
      salon('Glow', { picked: new Uint8Array([1]) }),
      salon('Glow', { picked: new Uint8Array([2]) }),
      false,
    ],
    ['an empty text against none', { name: '' }, {}, false],
  ])('%s', (_case, built, asked, same) => {
    expect(sameRouteParams(built, asked)).toBe(same);
    // The answer must not depend on which side was built and which was asked for.
    expect(sameRouteParams(asked, built)).toBe(same);
  });
});

describe('one page built ahead, shown by its push or dropped after its press', () => {
  /** A stack that keeps pages built ahead as React Navigation's does: one per name. */
  function fakeStack() {
    let built: BuiltPage[] = [];
    let next = 1;
    const stack: BuiltAheadStack & { pushed: (name: string) => void } = {
      ready: () => true,
      // A second preload under the same name changes the parameters in place and keeps the key; a
      // new name gets a numbered one, such as `CartScreen-1`.
      preload: (name, params) => {
        const same = built.find((page) => page.name === name);
        if (same) same.params = params;
        else built = [...built, { key: `${name}-${next++}`, name, params }];
        return built.find((page) => page.name === name)?.key;
      },
      built: () => built,
      keepBuilt: (kept) => {
        built = [...kept];
      },
      // The push shows the page built ahead under its name.
      pushed: (name) => {
        built = built.filter((page) => page.name !== name);
      },
    };
    return stack;
  }
  const place = (name: string) => salon(name, null) as Record<string, string>;
  const names = (stack: BuiltAheadStack) => stack.built().map((page) => page.name);

  test('a press that ends without its push drops its page; a claimed page stays for the push', () => {
    const stack = fakeStack();
    const ahead = new BuildAhead(stack);
    // The drop is called at once, as for a press that ends without a push.
    ahead.build('CartScreen', {})();
    expect(names(stack)).toEqual([]);
    const drop = ahead.build('CartScreen', {});
    ahead.claim('CartScreen', {});
    drop();
    expect(names(stack)).toEqual(['CartScreen']);
  });

  test('a push for other parameters claims nothing: its page goes before the push', () => {
    const stack = fakeStack();
    const ahead = new BuildAhead(stack);
    const drop = ahead.build('ServicedetailsPage', place('Glow'));
    // The claim names another salon, so it must not protect the page built for Glow; `dropOthers`
    // then removes it, and the late drop finds nothing left to change.
    ahead.claim('ServicedetailsPage', place('Bloom'));
    ahead.dropOthers('ServicedetailsPage', place('Bloom'));
    expect(names(stack)).toEqual([]);
    drop();
    expect(names(stack)).toEqual([]);
  });

  test('a page built for other parameters under the same name goes first; pages of other names stay', () => {
    const stack = fakeStack();
    const ahead = new BuildAhead(stack);
    ahead.build('CartScreen', {});
    const glow = ahead.build('ServicedetailsPage', place('Glow'));
    ahead.build('ServicedetailsPage', place('Bloom'));
    // The cart was built with empty parameters, hence its undefined name.
    expect(stack.built().map((page) => [page.name, (page.params as { name?: string }).name])).toEqual([
      ['CartScreen', undefined],
      ['ServicedetailsPage', 'Bloom'],
    ]);
    // The first press's drop leaves the page built for the second.
    glow();
    expect(names(stack)).toEqual(['CartScreen', 'ServicedetailsPage']);
  });

  test('a drop after the push showed its page, or with the stack gone, changes nothing', () => {
    const stack = fakeStack();
    const ahead = new BuildAhead(stack);
    const drop = ahead.build('CartScreen', {});
    stack.pushed('CartScreen');
    // The spy still calls through and stays on for the second half, so it also shows that building
    // the cart again rewrites no list.
    const kept = jest.spyOn(stack, 'keepBuilt');
    drop();
    expect(kept).not.toHaveBeenCalled();
    const later = ahead.build('CartScreen', {});
    // The stack goes away after the build, so the page is still listed when the drop runs, yet the
    // drop must leave the list alone.
    jest.spyOn(stack, 'ready').mockReturnValue(false);
    later();
    expect(kept).not.toHaveBeenCalled();
  });

  test('a stack that built nothing gives a drop that does nothing', () => {
    const stack = fakeStack();
    // Without a key from `preload` there is no page to drop, so the returned function has to be
    // harmless.
    jest.spyOn(stack, 'preload').mockReturnValue(undefined);
    const kept = jest.spyOn(stack, 'keepBuilt');
    new BuildAhead(stack).build('CartScreen', {})();
    expect(kept).not.toHaveBeenCalled();
  });
});
