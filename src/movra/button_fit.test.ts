/*
 * Covers the sizing of buttons that share a row: the least width each label needs, when the row
 * stacks, and the font size its labels share. The same decisions exist in two forms, one worked
 * out from measured widths and one written as CSS for the browser. The later tests sweep many row
 * widths and require the two forms to agree.
 */
import { cssPx } from '@test/css_math';
import {
  fittedFontSize,
  buttonFloorWidth,
  LabelFitGroup,
  rowLabelSizeCss,
  rowStacks,
  sideShareCss,
  stackBelow,
} from './button_fit';

describe('a row of buttons', () => {
  it('needs, per button, its label at 12 inside its inset and border', () => {
    // "Log out" 60 wide at 18 is 40 at 12; 24 either side and a border of 1.
    expect(buttonFloorWidth(60, 18, 24, 1)).toBe(40 + 48 + 2);
  });

  // Each button gets (width − gaps) / count, and the row stacks only when that is below the need:
  // (180 − 20) / 2 = 80 against a need of 80 stays side by side.
  it.each([
    // row width, buttons, gap, need, stacks
    [326, 2, 16, 90, false], // a dialog at 390: 155 each
    [131, 2, 16, 90, true], // the same at 195: 57 each
    [180, 2, 20, 80, false], // exactly the need: stays side by side
    [0, 2, 16, 90, false], // not laid out yet
    [131, 2, 16, 0, false], // labels not measured yet
    [50, 1, 16, 90, false], // one button has nowhere to go
  ])('of %p for %p buttons, %p apart, each needing %p: stacks %p', (width, count, gap, need, stacks) => {
    expect(rowStacks(width, count, gap, need)).toBe(stacks);
  });

  it('takes the widest need among its buttons and forgets the ones that leave', () => {
    const group = new LabelFitGroup();
    const seen: number[] = [];
    group.subscribe(() => seen.push(group.need()));
    const a = {};
    const b = {};
    group.reportNeed(a, 70);
    group.reportNeed(b, 90);
    // Repeating the same need must not notify, so 90 appears once in the list. When b leaves, the
    // need falls back to a's 70, and an empty group needs 0.
    group.reportNeed(b, 90);
    group.reportNeed(b, undefined);
    group.reportNeed(a, undefined);
    expect(seen).toEqual([70, 90, 70, 0]);
  });
});

describe('a row of buttons sized by the browser', () => {
  // `natural` is the width of the whole label at `size`, `word` the part that must not break, and
  // `chrome` the inset and border around it.
  const labels = [
    { natural: 60, word: 60, size: 18, chrome: 50 },
    { natural: 130, word: 70, size: 18, chrome: 48 },
  ];

  it.each([
    // count, gap, padding, scale
    [2, 16, 0, 1],
    [2, 20, 15, 1],
    [2, 16, 0, 2],
    [3, 8, 4, 1.5],
  ])(
    'of %p buttons, %p apart with an inset of %p at scale %p, stacks below the width where the measured row stacks',
    (count, gap, padding, scale) => {
      const below = stackBelow(labels, count, gap, padding, scale);
      // Inset and border are passed as 0 because chrome already holds them. At scale 1 the second
      // label decides: 130 × 12 / 18 is about 87, and 48 more makes about 135.
      const need = Math.max(
        ...labels.map((l) => buttonFloorWidth(l.natural * scale, l.size, 0, 0) + l.chrome),
      );
      // Starts one pixel past the padding, since rowStacks takes a width of 0 as not laid out;
      // quarter steps also test the fractions between whole pixels.
      for (let width = 2 * padding + 1; width < 800; width += 0.25) {
        expect(width < below).toBe(rowStacks(Math.floor(width) - 2 * padding, count, gap, need));
      }
    },
  );

  it('never stacks one button, nor before a label is measured', () => {
    expect(stackBelow(labels, 1, 16, 0, 1)).toBe(0);
    expect(stackBelow([{ natural: 0, word: 0, size: 18, chrome: 48 }], 2, 16, 0, 1)).toBe(0);
  });

  it.each([1, 1.5, 2])(
    'gives every label at scale %p the smallest fitting size of the row, times the scale, as far as words stay whole',
    (scale) => {
      // The added label is unmeasured and must not affect the result, so the expected size is
      // worked out from the other two alone.
      const known = [...labels, { natural: 0, word: 0, size: 18, chrome: 0 }];
      const css = rowLabelSizeCss(known, sideShareCss(2, 20, 15), scale);
      for (let width = 60; width < 700; width += 0.5) {
        // A gap of 20 and a padding of 15 on both sides take 50 from the row before two buttons
        // share it.
        const share = (width - 50) / 2;
        const each = labels.map((l) => fittedFontSize(l.size, l.natural, Math.floor(share - l.chrome)));
        const words = labels.map((l) => Math.floor((Math.floor(share - l.chrome) * l.size) / l.word));
        // At width 300 and scale 2 the share is 125, leaving 75 and 77 for the labels. They fit at
        // 18 and 12, so the row would use 2 × 12 = 24, but whole words allow only 22 and 19, so 19
        // wins.
        const want = Math.max(12, Math.min(scale * Math.min(...each), ...words));
        expect(cssPx(css, width)).toBeCloseTo(want, 6);
      }
    },
  );
});
