import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { FavoriteModelStruct } from '@/backend/schema/structs';
import { atWidth } from '@test/layout';
import { renderScreen } from '@test/render_screen';
import { GridList } from './grid_list';
import { SalonGrid } from './salon_grid';
import { rowsToDraw, WindowedRows, type RowRange } from './windowed_rows';

const salons = (n: number) =>
  Array.from(
    { length: n },
    (_, i) => new FavoriteModelStruct({ image: `p${i}`, name: `Salon ${i}`, address: `Street ${i}` }),
  );

// Rows 100 high, 20 apart, 10 free above the first: row r starts at 10 + 120 r.
const GEOMETRY = { rowCount: 1000, rowHeight: 100, gap: 20, top: 10 };

describe('rows drawn', () => {
  // The visible rows and half a screen (at least two rows) on each side, within the list.
  test.each([
    ['at the top', 0, 600, { first: 0, last: 7 }],
    ['a row down', 130, 600, { first: 0, last: 9 }],
    ['in the middle', 12_010, 600, { first: 97, last: 108 }],
    ['at the end', 119_500, 600, { first: 992, last: 999 }],
    ['past the end (a bounce)', 200_000, 600, { first: 996, last: 999 }],
    ['above the top (a bounce)', -300, 600, { first: 0, last: 5 }],
    ['in a short viewport', 12_010, 100, { first: 98, last: 102 }],
  ])('%s', (_, offset, viewport, want) => {
    expect(rowsToDraw(GEOMETRY, offset, viewport)).toEqual(want);
  });

  test('rows already drawn stay while they cover the visible ones with a row to spare', () => {
    const drawn: RowRange = { first: 95, last: 110 };
    expect(rowsToDraw(GEOMETRY, 12_010, 600, drawn)).toBe(drawn);
    expect(rowsToDraw(GEOMETRY, 96 * 120 + 10, 600, drawn)).toBe(drawn);
    // The first visible row is the first drawn one.
    expect(rowsToDraw(GEOMETRY, 95 * 120 + 10, 600, drawn)).toEqual({ first: 92, last: 103 });
    // The last visible row is the last drawn one.
    expect(rowsToDraw(GEOMETRY, 110 * 120 + 10 - 600, 600, drawn)).toEqual({ first: 102, last: 113 });
    // Fewer rows than drawn (the list got shorter): drawn anew.
    expect(rowsToDraw({ ...GEOMETRY, rowCount: 100 }, 12_010, 600, drawn)).toEqual({ first: 96, last: 99 });
    expect(rowsToDraw({ ...GEOMETRY, rowCount: 0 }, 0, 600, drawn)).toEqual({ first: 0, last: -1 });
  });
});

/** Every element that measures itself, other than the scroll view the list scrolls in. */
function measuring(): string[] {
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.onLayout !== undefined,
  )
    .map((node) => String(node.type))
    .filter((type) => type !== 'RCTScrollView');
}

describe('windowed list', () => {
  const list = (rowCount: number) => (
    <WindowedRows
      testID="list"
      rowCount={rowCount}
      rowHeight={100}
      gap={20}
      padding={{ side: 16, top: 10, bottom: 10 }}
      renderRow={(row) => <Text testID={`row-${row}`}>Row {row}</Text>}
    />
  );
  const spaces = () =>
    screen.UNSAFE_root.findAll(
      (node) => String(node.type) === 'View' && StyleSheet.flatten(node.props.style)?.height,
    ).map((node) => StyleSheet.flatten(node.props.style).height);
  const drawnRows = () => screen.queryAllByTestId(/^row-/).map((n) => Number(n.props.testID.slice(4)));
  const scrollTo = (y: number, height = 600) =>
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        layoutMeasurement: { width: 390, height },
        contentSize: { width: 390, height: 1000 * 120 },
      },
    });

  test('a list of 10,000 draws a screen of rows and keeps the space of the others', () => {
    atWidth(390, () => {
      renderScreen(list(10_000));
      // 844 high: rows 0-6 are in the window, four (half a screen) more below.
      expect(drawnRows()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
      // The rows below are one empty space of their height.
      expect(spaces()).toEqual([(10_000 - 11) * 120]);
    });
  });

  test('scrolling draws the rows around the new place, and the way back draws the first ones again', () => {
    atWidth(390, () => {
      renderScreen(list(10_000));
      scrollTo(5000 * 120 + 10);
      expect(drawnRows()).toEqual(Array.from({ length: 12 }, (_, i) => 4997 + i));
      expect(spaces()).toEqual([4997 * 120, (10_000 - 5009) * 120]);
      scrollTo(5000 * 120 + 60); // within the rows drawn: nothing changes
      expect(drawnRows()).toHaveLength(12);
      // A covered page out of the document reports offset 0 in a viewport of no size: its rows
      // (and the focus in one of them) stay for its return.
      scrollTo(0, 0);
      expect(drawnRows()).toEqual(Array.from({ length: 12 }, (_, i) => 4997 + i));
      scrollTo(0);
      expect(drawnRows()).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
      expect(measuring()).toEqual([]);
    });
  });

  test('ten thousand salons draw the cards of the first screen and half a screen more', () => {
    atWidth(390, () => {
      renderScreen(<SalonGrid salons={salons(10_000)} idPrefix="popular" slide={false} />);
      // Rows 201.2 high and 16 apart: four on an 844-high screen, two more below.
      const drawn = screen.queryAllByTestId(/^popular-card-/).map((n) => n.props.testID);
      expect(drawn).toEqual(Array.from({ length: 12 }, (_, i) => `popular-card-${i}`));
    });
  });

  test.each([true, false])('a grid (scrolling: %p) has no element that measures itself', (scroll) => {
    atWidth(390, () => {
      renderScreen(
        <GridList
          scroll={scroll}
          data={salons(30)}
          columns={2}
          gap={16}
          ratio={0.85}
          renderCell={(s) => <Text>{s.name}</Text>}
        />,
      );
      expect(screen.getByText('Salon 0')).toBeTruthy();
      expect(measuring()).toEqual([]);
    });
  });
});
