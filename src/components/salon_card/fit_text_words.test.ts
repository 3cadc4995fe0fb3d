import { fittedSizeCss } from '@/movra/fit_css';
import { cssPx } from '@test/css_math';

// At the default text size a fitted text measures no words: its own width stands in for its
// longest word's, which must then give the same size at every width.
test.each([
  // max, min, natural width at max, longest word at max
  [20, 14, 180, 90],
  [15, 12, 127, 73],
  [12, 12, 130, 39],
  [17, 10, 64, 64],
])(
  'of %p down to %p, %p wide with a word %p wide: the same size without the word',
  (max, min, natural, word) => {
    const measured = fittedSizeCss(max, min, natural, word, '100cqw', 1);
    const unmeasured = fittedSizeCss(max, min, natural, natural, '100cqw', 1);
    for (let width = 10; width < 400; width += 0.25) {
      expect(cssPx(unmeasured, width)).toBe(cssPx(measured, width));
    }
  },
);
