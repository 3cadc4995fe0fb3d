/*
 * Checks the fitted-size CSS against a plain loop that shrinks the text one pixel at a time. Each
 * case builds its CSS string once, then cssPx works it out at box widths from 20 up to 400 px.
 */
import { cssPx } from '@test/css_math';
import { fittedSizeCss, longestWord } from './fit_css';

// The shrinking one-line text as it was worked out from measured widths.
function fitted(max: number, min: number, natural: number, available: number): number {
  if (natural <= 0 || available <= 0 || natural <= available) return max;
  let size = max;
  // For 20, 14 and 180 in a 150 px box, size 17 still needs 153 px and 16 needs 144, so 16 is
  // returned.
  while (size > min && (natural * size) / max > available) size -= 1;
  return size;
}

describe('a one-line text fitted by the browser', () => {
  test.each([
    // max, min, natural width at max, longest word at max
    [20, 14, 180, 90],
    [17, 10, 64, 64],
    [18, 12, 301, 120],
  ])(
    'of %p down to %p, %p wide: at scale 1 the size of the measured fit at every width',
    (max, min, natural, word) => {
      const css = fittedSizeCss(max, min, natural, word, '100cqw', 1);
      for (let width = 20; width < 400; width += 0.25) {
        // The CSS floors the box width before dividing, so the loop gets a floored width too.
        expect(cssPx(css, width)).toBeCloseTo(fitted(max, min, natural, Math.floor(width)), 6);
      }
    },
  );

  test.each([1.5, 2])('at scale %p grows by the scale, as far as its longest word stays whole', (scale) => {
    const css = fittedSizeCss(20, 14, 180, 90, '100cqw', scale);
    for (let width = 20; width < 400; width += 0.25) {
      const wordFit = Math.floor((Math.floor(width) * 20) / 90);
      // At scale 1.5 and width 90 the fit gives 14 * 1.5 = 21, but the word allows 20, so 20 wins.
      const want = Math.max(
        14,
        Math.min(scale * fitted(20, 14, 180, Math.floor(width)), wordFit, 20 * scale),
      );
      expect(cssPx(css, width)).toBeCloseTo(want, 6);
    }
  });

  test('finds the longest word', () => {
    expect(longestWord('Hair  cut\nand shave', (w) => w.length)).toBe(5);
    expect(longestWord('', (w) => w.length)).toBe(0);
  });
});
