import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { LabelFitContext, LabelFitGroup, rowStacks } from './button_fit';

/**
 * Phones: the row is measured (a layout report there is no synchronous layout) and the platform
 * fits each label itself.
 *
 * A row of buttons whose labels shrink together (down to the floor size); where the row is too
 * narrow to give every label the floor size, the buttons go one under the other, full width each.
 */
export function ButtonRow({
  buttons,
  gap,
  padding = 0,
  style,
}: {
  buttons: ReactNode[];
  gap: number;
  /** The row's own start/end inset, given up where the buttons stack. */
  padding?: number;
  style?: ViewStyle;
}) {
  const [group] = useState(() => new LabelFitGroup());
  const shape = { group, id: '', count: buttons.length, gap, padding };
  const [width, setWidth] = useState(0);
  const need = useSyncExternalStore(group.subscribe, group.need, group.need);
  const stacked = rowStacks(width - 2 * padding, buttons.length, gap, need);
  return (
    <LabelFitContext.Provider value={shape}>
      <View
        // Stacked, the buttons take the row's inset too.
        style={[
          style,
          styles.row,
          { gap, paddingHorizontal: stacked ? 0 : padding },
          stacked && styles.column,
        ]}
        onLayout={(e) => setWidth(Math.floor(e.nativeEvent.layout.width))}
      >
        {buttons.map((button, i) => (
          <View key={i} style={stacked ? styles.whole : styles.share}>
            {button}
          </View>
        ))}
      </View>
    </LabelFitContext.Provider>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  share: { flex: 1 },
  whole: { alignSelf: 'stretch' },
});
