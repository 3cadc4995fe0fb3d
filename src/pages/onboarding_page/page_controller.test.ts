/*
 * Checks that animateToPage ends on its target either way: with reduced motion no position in
 * between is reported, otherwise at least one is.
 */
import * as motion from '@/movra/reduce_motion';
import { PageController } from './page_controller';

describe('PageController', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [true, 'turns the page at once'],
    [false, 'slides to the page'],
  ])('with reduced motion %p it %s', async (reduced) => {
    jest.spyOn(motion, 'reduceMotion').mockReturnValue(reduced);
    const pager = new PageController(3);
    pager.attach(390);
    const seen: number[] = [];
    pager.position.addListener(({ value }) => seen.push(value));
    await pager.animateToPage(2, 300, 'ease');
    expect(pager.page).toBe(2);
    // Keeps positions strictly between 0 and 2, so the final 2 does not count.
    const between = seen.filter((v) => v > 0 && v < 2);
    if (reduced) expect(between).toEqual([]);
    else expect(between.length).toBeGreaterThan(0);
    pager.dispose();
  });
});
