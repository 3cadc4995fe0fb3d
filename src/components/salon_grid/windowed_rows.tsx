import React, { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewProps,
} from 'react-native';

/** The rows drawn: `first` to `last`, both included. */
export interface RowRange {
  first: number;
  last: number;
}

export interface RowGeometry {
  rowCount: number;
  /**
   * The least height of a row. A row whose content needs more (a long name at a large text size)
   * grows: the rows drawn then reach further than the window, never short of it.
   */
  rowHeight: number;
  /** Between two rows. */
  gap: number;
  /** Free space above the first row. */
  top: number;
}

/** Rows drawn beyond the visible ones on each side: half a screen's worth, at least two. */
export function marginRows(viewport: number, pitch: number): number {
  return Math.max(2, Math.ceil(viewport / 2 / pitch));
}

/**
 * The rows to draw for a list scrolled `offset` down in a viewport `viewport` high: the visible
 * ones and a margin on each side. `current` is kept (the same object) while its rows still cover
 * the visible ones with a row to spare on each side, so a scroll within it draws nothing new.
 */
export function rowsToDraw(
  { rowCount, rowHeight, gap, top }: RowGeometry,
  offset: number,
  viewport: number,
  current?: RowRange,
): RowRange {
  if (rowCount <= 0) return current?.first === 0 && current.last === -1 ? current : { first: 0, last: -1 };
  const pitch = Math.max(1, rowHeight + gap);
  const lastRow = rowCount - 1;
  const clamp = (row: number) => Math.min(lastRow, Math.max(0, row));
  const firstSeen = clamp(Math.floor((offset - top) / pitch));
  const lastSeen = clamp(Math.floor((offset + viewport - top) / pitch));
  if (
    current &&
    current.last <= lastRow &&
    (current.first === 0 || current.first < firstSeen) &&
    (current.last === lastRow || current.last > lastSeen)
  ) {
    return current;
  }
  const margin = marginRows(viewport, pitch);
  return { first: clamp(firstSeen - margin), last: clamp(lastSeen + margin) };
}

/**
 * A list that scrolls by itself and draws only the rows on the screen and half a screen around
 * them; the rows out of reach are an empty space of the rows' least height, so the scroll bar, the
 * scroll position a covered page keeps and keyboard focus moving down the list all meet a whole
 * list. Row heights come from the layout settings, never from measuring: where a drawn row is
 * higher, the browser keeps what is on screen in place as the space above changes (scroll
 * anchoring).
 */
export function WindowedRows({
  rowCount,
  rowHeight,
  gap,
  padding,
  renderRow,
  accessibility,
  testID,
}: {
  rowCount: number;
  rowHeight: number;
  gap: number;
  padding: { side: number; top: number; bottom: number };
  renderRow: (row: number) => React.ReactElement;
  /** The list's own role, name and focus. */
  accessibility?: Pick<ViewProps, 'role' | 'accessibilityLabel' | 'tabIndex'>;
  testID?: string;
}) {
  const window = useWindowDimensions();
  const geometry = { rowCount, rowHeight, gap, top: padding.top };
  const [scroll, setScroll] = useState(() => {
    const at = { offset: 0, viewport: window.height };
    return { ...at, range: rowsToDraw(geometry, at.offset, at.viewport) };
  });
  // A new row count or row height (new data, another window or text size) draws around the same
  // place at once; otherwise the rows drawn stay until a scroll moves past them.
  const range = rowsToDraw(geometry, scroll.offset, scroll.viewport, scroll.range);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const viewport = e.nativeEvent.layoutMeasurement?.height;
    // A list with no size is not on screen (a covered page out of the document reads offset 0 too,
    // so a late scroll report would lose the rows and the focus it had): its rows stay.
    if (!viewport) return;
    const offset = e.nativeEvent.contentOffset.y;
    const next = rowsToDraw(geometry, offset, viewport, range);
    if (next !== range) setScroll({ offset, viewport, range: next });
  };

  const pitch = rowHeight + gap;
  const rows: React.ReactElement[] = [];
  for (let row = range.first; row <= range.last; row++) {
    rows.push(
      <View key={row} style={row > range.first ? { marginTop: gap } : undefined}>
        {renderRow(row)}
      </View>,
    );
  }
  return (
    <ScrollView
      {...accessibility}
      testID={testID}
      style={styles.list}
      contentContainerStyle={{
        paddingHorizontal: padding.side,
        paddingTop: padding.top,
        paddingBottom: padding.bottom,
      }}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      {range.first > 0 ? <View style={{ height: range.first * pitch }} /> : null}
      {rows}
      {range.last < rowCount - 1 ? <View style={{ height: (rowCount - 1 - range.last) * pitch }} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
