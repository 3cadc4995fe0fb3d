import { useId, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { LabelFitContext, LabelFitGroup, rowLabelSizeCss, stackBelow } from './button_fit';
import { useTextSettings } from './font_scale';

// Where a row is too narrow the browser itself stacks its buttons: a container query per row,
// worked out from the labels' widths from the font's metrics, so no layout is read.
const rules = new Map<string, string>();
let sheet: HTMLStyleElement | null = null;

function setRowRules(id: string, css: string | undefined): void {
  // A new sheet text makes the browser match every element again: written only when it changes
  // (most rows fit side by side and have no rule at all).
  if (typeof document === 'undefined' || rules.get(id) === css) return;
  if (css === undefined) rules.delete(id);
  else rules.set(id, css);
  if (!sheet) {
    sheet = document.createElement('style');
    sheet.id = 'button-rows';
    document.head.appendChild(sheet);
  }
  sheet.textContent = [...rules.values()].join('\n');
}

function stackRules(id: string, below: number, labelSize: string): string {
  const row = `[data-buttonrow="${id}"]`;
  return (
    `@container (width < ${below}px) {` +
    ` ${row} { flex-direction: column !important; padding-left: 0 !important; padding-right: 0 !important; }` +
    ` ${row} > [data-buttoncell] { flex: 0 0 auto !important; align-self: stretch !important; }` +
    ` ${row} [data-rowlabel] { font-size: ${labelSize} !important; }` +
    ' }'
  );
}

const CELL = { dataSet: { buttoncell: '' } } as object;

/**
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
  const id = useId();
  const { scale } = useTextSettings();
  const labels = useSyncExternalStore(group.subscribe, group.entries, group.entries);
  const count = buttons.length;
  const below = stackBelow(labels, count, gap, padding, scale);
  const stacked = below > 0 ? stackRules(id, below, rowLabelSizeCss(labels, '100cqw', scale)) : undefined;
  useLayoutEffect(() => {
    setRowRules(id, stacked);
    return () => setRowRules(id, undefined);
  }, [id, stacked]);
  const shape = { group, id, count, gap, padding };
  return (
    <LabelFitContext.Provider value={shape}>
      <View style={[style, styles.container]}>
        <View style={[styles.row, { gap, paddingHorizontal: padding }]} {...{ dataSet: { buttonrow: id } }}>
          {buttons.map((button, i) => (
            <View key={i} style={styles.share} {...CELL}>
              {button}
            </View>
          ))}
        </View>
      </View>
    </LabelFitContext.Provider>
  );
}

const styles = StyleSheet.create({
  // The labels' sizes and the stacking follow this box's width (`cqw`, container queries).
  container: { containerType: 'inline-size' } as object,
  row: { flexDirection: 'row' },
  share: { flex: 1 },
});
