import React, { useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

export interface GridListProps<T> {
  data: readonly T[];
  columns: number;
  /** Between rows and between columns. */
  gap: number;
  /** Each cell's width : height. */
  ratio: number;
  /** Cells never get lower than this, so a fixed-height child never spills into the next row. */
  minCellHeight?: number;
  renderCell: (item: T, index: number) => React.ReactElement;
  /** Free space at the sides, above the first row and below the last. */
  padding?: { side: number; top: number; bottom: number };
  testID?: string;
}

const DEFAULT_PADDING = { side: 16, top: 16, bottom: 16 };

/**
 * A grid of equal cells that fills its place and scrolls by itself. It draws only the rows on and
 * near the screen, so a list of thousands opens as fast as a short one.
 */
export function GridList<T>({
  data,
  columns,
  gap,
  ratio,
  minCellHeight = 0,
  renderCell,
  padding = DEFAULT_PADDING,
  testID,
}: GridListProps<T>) {
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState(0);
  const inner = Math.max(0, (measured || window.width) - 2 * padding.side);
  const cell = Math.max(0, (inner - gap * (columns - 1)) / columns);
  const cellWidth = Math.floor(cell * 100) / 100;
  const cellHeight = Math.max(cell / ratio, minCellHeight);
  // Enough rows to fill the first screen, and a few screens' worth around the visible part later.
  const rowsOnScreen = Math.ceil(window.height / Math.max(1, cellHeight + gap)) + 1;
  const [Separator] = useState(() => GapOf(gap));
  return (
    <FlatList
      // A new column count is a new list: the list cannot change its columns in place.
      key={columns}
      testID={testID}
      data={data}
      numColumns={columns}
      keyExtractor={indexKey}
      renderItem={({ item, index }) => (
        <View style={{ width: cellWidth, height: cellHeight }}>{renderCell(item, index)}</View>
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
});
