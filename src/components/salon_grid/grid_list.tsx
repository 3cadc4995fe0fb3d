import React from 'react';
import { StyleSheet, View, useWindowDimensions, type ViewProps } from 'react-native';
import { space } from '@/movra/tokens';
import { WindowedRows } from './windowed_rows';

export interface GridListProps<T> {
  data: readonly T[];
  columns: number;
  /** Between rows and between columns. */
  gap: number;
  /** Each cell's width : height. */
  ratio: number;
  /** Cells never get lower than this; a cell whose content needs more grows, and its row with it. */
  minCellHeight?: number;
  renderCell: (item: T, index: number) => React.ReactElement;
  /**
   * Free space at the sides, above the first row and below the last; 16 around a scrolling grid,
   * none around one laid out in full.
   */
  padding?: { side: number; top: number; bottom: number };
  /**
   * False for a grid laid out in full inside a page that scrolls (Home's sections, favourites):
   * every cell is drawn and the page scrolls it.
   */
  scroll?: boolean;
  /** A grid laid out in full: the page's side padding around it. */
  outerSideInset?: number;
  /** The list's own role, name and focus, for a list whose entries take no focus of their own. */
  listAccessibility?: Pick<ViewProps, 'role' | 'accessibilityLabel' | 'tabIndex'>;
  testID?: string;
}

const SCROLL_PADDING = { side: space.md, top: space.md, bottom: space.md };
const NO_PADDING = { side: 0, top: 0, bottom: 0 };

/** A cell's width and height in a grid of the given outer width. */
function cellSize(outer: number, side: number, columns: number, gap: number, ratio: number, min: number) {
  const inner = Math.max(0, outer - 2 * side);
  const cell = Math.max(0, (inner - gap * (columns - 1)) / columns);
  return { width: Math.floor(cell * 100) / 100, height: Math.max(cell / ratio, min) };
}

/**
 * The app's one grid: equal cells of a width : height ratio. By default it fills its place and
 * scrolls by itself, drawing only the rows on and near the screen, so a list of thousands opens as
 * fast as a short one; with `scroll={false}` it is laid out in full inside a page that scrolls.
 */
export function GridList<T>({
  data,
  columns,
  gap,
  ratio,
  minCellHeight = 0,
  renderCell,
  scroll = true,
  padding = scroll ? SCROLL_PADDING : NO_PADDING,
  outerSideInset = space.md,
  listAccessibility,
  testID,
}: GridListProps<T>) {
  const window = useWindowDimensions();
  // The grid's width is the window's less the page's side insets; the cells shrink to fit a place
  // narrower than that (a scroll bar's), so nothing has to be measured.
  const outer = scroll ? window.width : Math.max(0, window.width - 2 * outerSideInset);
  const size = cellSize(outer, padding.side, columns, gap, ratio, minCellHeight);
  const rowCount = Math.ceil(data.length / columns);
  const row = (r: number) => (
    <GridRow
      data={data}
      row={r}
      columns={columns}
      gap={gap}
      width={size.width}
      minHeight={size.height}
      renderCell={renderCell}
    />
  );
  if (!scroll) {
    const rows: React.ReactElement[] = [];
    for (let r = 0; r < rowCount; r++) rows.push(<React.Fragment key={r}>{row(r)}</React.Fragment>);
    return (
      <View
        {...listAccessibility}
        testID={testID}
        style={{
          rowGap: gap,
          paddingHorizontal: padding.side,
          paddingTop: padding.top,
          paddingBottom: padding.bottom,
        }}
      >
        {rows}
      </View>
    );
  }
  return (
    <WindowedRows
      accessibility={listAccessibility}
      testID={testID}
      rowCount={rowCount}
      rowHeight={size.height}
      gap={gap}
      padding={padding}
      renderRow={row}
    />
  );
}

/** One row of a grid: its cells, and empty ones after the last cell so every cell is as wide. */
function GridRow<T>({
  data,
  row,
  columns,
  gap,
  width,
  minHeight,
  renderCell,
}: {
  data: readonly T[];
  row: number;
  columns: number;
  gap: number;
  width: number;
  minHeight: number;
  renderCell: (item: T, index: number) => React.ReactElement;
}) {
  const cells: React.ReactElement[] = [];
  for (let c = 0; c < columns; c++) {
    const i = row * columns + c;
    const style = { width, minHeight, flexShrink: 1 };
    cells.push(
      i < data.length ? (
        <View key={c} style={style}>
          {renderCell(data[i], i)}
        </View>
      ) : (
        <View key={c} style={style} />
      ),
    );
  }
  return <View style={[styles.row, { columnGap: gap }]}>{cells}</View>;
}

/** The space between two rows (or list entries). */
export function GapOf(gap: number) {
  return function Gap() {
    return <View style={{ height: gap }} />;
  };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
