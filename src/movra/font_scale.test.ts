/*
 * Checks that px sizes turn into rem at 16 px to the rem and read back unchanged.
 */
import * as web from './font_scale.web';

describe('web type sizes', () => {
  test.each([
    [17, '1.0625rem'],
    [25.5, '1.59375rem'],
    [12, '0.75rem'],
    [-9, '-0.5625rem'],
  ])('%p px is given as %p and read back', (px, rem) => {
    expect(web.scalableSize(px)).toBe(rem);
    expect(web.baseSize(rem)).toBe(px);
  });

  // 'normal' matches neither the rem nor the px pattern, so it counts as no size.
  test.each([
    [14, 14],
    ['14px', 14],
    ['normal', undefined],
    [undefined, undefined],
  ])('a size given as %p reads %p', (value, px) => {
    expect(web.baseSize(value)).toBe(px);
  });
});
