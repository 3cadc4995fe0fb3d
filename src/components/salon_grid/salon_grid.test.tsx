/*
 * Pins down the salon grid through its column counts, its cell sizes, the number of cards it draws
 * and what a tap does. The column tests call `salonColumns` directly, while the others render
 * `SalonGrid` and read styles, test IDs or router calls. `atWidth` sets the screen width, and the
 * `idPrefix` given to the grid is what the card lookups rely on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FavoriteModelStruct } from '@/backend/schema/structs';
import { TransitionInfo, TRANSITION_INFO_KEY } from '@/movra/nav/transition';
import { atWidth, cellStyleOf } from '@test/layout';
import { renderScreen } from '@test/render_screen';
import { SalonGrid, salonColumns } from './salon_grid';

const salons = (n: number) =>
  Array.from(
    { length: n },
    (_, i) => new FavoriteModelStruct({ image: `p${i}`, name: `Salon ${i}`, address: `Street ${i}` }),
  );

describe('salon grid', () => {
  // The widths sit on both sides of each threshold: 478 still gives two columns and 479 four, 766
  // gives four and 767 six.
  test.each([
    [390, 2],
    [478, 2],
    [479, 4],
    [500, 4],
    [766, 4],
    [767, 6],
    [800, 6],
    [1000, 6],
  ])('a screen %i wide has %i columns', (width, columns) => {
    expect(salonColumns(width)).toBe(columns);
  });

  // A zoomed screen, or a large text size (which counts as a screen that much narrower), takes one a row.
  test.each([
    [195, 1, 1],
    [259, 1, 1],
    [260, 1, 2],
    [320, 1, 2],
    [390, 1.5, 2],
    [390, 2, 1],
    [800, 2, 6],
  ])('a screen %i wide at text scale %d has %i columns', (width, scale, columns) => {
    // The scale only decides the one-column case: 390 / 2 = 195 is below 260, so one, while 800 /
    // 2 = 400 is not, and the unscaled 800 then gives six.
    expect(salonColumns(width, scale)).toBe(columns);
  });

  // (width - 32 - 16 × gaps) / columns; never lower than the 178-high card (higher where it grows).
  test.each([
    [390, 171, 171 / 0.85],
    [500, 105, 178],
    [800, 114.67, 178],
  ])('on a screen %i wide cells are %d × %d', (width, cellWidth, cellHeight) => {
    atWidth(width, () => {
      renderScreen(<SalonGrid salons={salons(8)} idPrefix="popular" slide={false} />);
      expect(cellStyleOf('popular-card-0').width).toBeCloseTo(cellWidth, 1);
      // At 500 wide the ratio asks for 105 / 0.85 = 123.5, so the card's 178 wins; at 390 it asks
      // for 201.2, which is kept.
      expect(cellStyleOf('popular-card-0').minHeight).toBeCloseTo(cellHeight, 1);
    });
  });

  test('ten thousand salons draw only the first screens of cards', () => {
    atWidth(390, () => {
      renderScreen(<SalonGrid salons={salons(10_000)} idPrefix="popular" slide={false} />);
      expect(screen.getByText('Salon 0')).toBeTruthy();
      const drawn = screen.queryAllByTestId(/^popular-card-/).length;
      expect(drawn).toBeGreaterThanOrEqual(8);
      expect(drawn).toBeLessThan(40);
    });
  });

  test.each([
    [false, undefined],
    [true, { [TRANSITION_INFO_KEY]: TransitionInfo.rightToLeft() }],
  ])('with slide %p a tap opens the salon (transition %p) on a fresh cart', (slide, extra) => {
    const grid = salons(3);
    const { appState, router } = renderScreen(<SalonGrid salons={grid} idPrefix="salon" slide={slide} />);
    // The cart is filled first, so the empty cart at the end proves that the tap cleared it.
    appState.cartList = [appState.packageList[0]];
    fireEvent.press(screen.getByTestId('salon-card-2'));
    expect(router.calls).toEqual([
      {
        kind: 'push',
        name: 'ServicedetailsPage',
        options: { queryParameters: { image: 'p2', name: 'Salon 2', address: 'Street 2' }, extra },
      },
    ]);
    expect(appState.cartList).toEqual([]);
  });
});
