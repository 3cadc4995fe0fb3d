import React, { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

/** A grid laid out in full (it never scrolls by itself): equal cells of a width : height ratio. */
export function Grid({
  columns,
  gap,
  ratio,
  children,
  sidePadding = 16,
  minCellHeight = 0,
}: {
  columns: number;
  gap: number;
  ratio: number;
  children: React.ReactNode[];
  /** The page padding around the grid, for the first layout before the grid measures itself. */
  sidePadding?: number;
  /** Cells never get lower than this, so a fixed-height child never spills into the next row. */
  minCellHeight?: number;
}) {
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState(0);
  const width = measured || Math.max(0, window.width - 2 * sidePadding);
  const cell = Math.max(0, (width - gap * (columns - 1)) / columns);
  const height = Math.max(cell / ratio, minCellHeight);
  return (
    <View
      style={[styles.grid, { rowGap: gap, columnGap: gap }]}
      onLayout={(e) => setMeasured(e.nativeEvent.layout.width)}
    >
      {children.map((child, i) => (
        <View key={i} style={{ width: Math.floor(cell * 100) / 100, height }}>
          {child}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
