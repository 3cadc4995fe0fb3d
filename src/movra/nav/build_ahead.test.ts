import { sameRouteParams } from './build_ahead';
import { EXTRA_KEY } from './location';
import { TransitionInfo, TRANSITION_INFO_KEY } from './transition';

const slide = () => ({ [TRANSITION_INFO_KEY]: TransitionInfo.rightToLeft() });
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
    expect(sameRouteParams(asked, built)).toBe(same);
  });
});
