import { buttonFloorWidth, LabelFitGroup, rowStacks } from './button_fit';

describe('a row of buttons', () => {
  it('needs, per button, its label at 12 inside its inset and border', () => {
    // "Log out" 60 wide at 18 is 40 at 12; 24 either side and a border of 1.
    expect(buttonFloorWidth(60, 18, 24, 1)).toBe(40 + 48 + 2);
  });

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
    group.reportNeed(b, 90);
    group.reportNeed(b, undefined);
    group.reportNeed(a, undefined);
    expect(seen).toEqual([70, 90, 70, 0]);
  });
});
