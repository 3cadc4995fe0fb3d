import React, { useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type ViewProps } from 'react-native';
import { space } from '@/movra/tokens';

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
  /** A grid laid out in full: the page's side padding around it, for its first layout. */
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
  const [measured, setMeasured] = useState(0);
  const [Separator] = useState(() => GapOf(gap));
  if (!scroll) {
    const assumed = Math.max(0, window.width - 2 * outerSideInset);
    const size = cellSize(measured || assumed, padding.side, columns, gap, ratio, minCellHeight);
    return (
      <View
        {...listAccessibility}
        testID={testID}
        style={[
          styles.wrap,
          {
            rowGap: gap,
            columnGap: gap,
            paddingHorizontal: padding.side,
            paddingTop: padding.top,
            paddingBottom: padding.bottom,
          },
        ]}
        onLayout={(e) => setMeasured(e.nativeEvent.layout.width)}
      >
        {data.map((item, i) => (
          <View key={indexKey(item, i)} style={{ width: size.width, minHeight: size.height }}>
            {renderCell(item, i)}
          </View>
        ))}
      </View>
    );
  }
  const size = cellSize(measured || window.width, padding.side, columns, gap, ratio, minCellHeight);
  const cellWidth = size.width;
  const cellHeight = size.height;
  // Enough rows to fill the first screen, and a few screens' worth around the visible part later.
  const rowsOnScreen = Math.ceil(window.height / Math.max(1, cellHeight + gap)) + 1;
  return (
    <FlatList
      {...listAccessibility}
      // A new column count is a new list: the list cannot change its columns in place.
      key={columns}
      testID={testID}
      data={data}
      numColumns={columns}
      keyExtractor={indexKey}
      renderItem={({ item, index }) => (
        <View style={{ width: cellWidth, minHeight: cellHeight }}>{renderCell(item, index)}</View>
      )}
      columnWrapperStyle={columns > 1 ? { columnGap: gap } : undefined}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={{
        paddingHorizontal: padding.side,
        paddingTop: padding.top,
        paddingBottom: padding.bottom,
      }}
      style={styles.list}
      onLayout={(e) => {
        // Only a width other than the one assumed redraws the cells (it would cost a frame mid-slide).
        const width = e.nativeEvent.layout.width;
        if (Math.abs(width - (measured || window.width)) > 0.5) setMeasured(width);
      }}
      initialNumToRender={rowsOnScreen}
      maxToRenderPerBatch={rowsOnScreen}
      windowSize={5}
    />
  );
}

const indexKey = (_: unknown, index: number) => String(index);

/** The space between two rows (or list entries). */
export function GapOf(gap: number) {
  return function Gap() {
    return <View style={{ height: gap }} />;
  };
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});
