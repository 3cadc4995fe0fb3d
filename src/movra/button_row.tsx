import { useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import {
  LabelFitContext,
  LabelFitGroup,
  ROW_LABEL_SIZE,
  rowLabelSizeCss,
  sideShareCss,
  stackBelow,
} from './button_fit';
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
  const count = buttons.length;
  const box = useRef<HTMLElement | null>(null);
  // The labels' shared size and the stacking rule are written straight to the page, so the row and
  // its labels draw once: the labels report in their own layout effects, which run before this one.
  useLayoutEffect(() => {
    const apply = () => {
      const labels = group.entries();
      const known = labels.some((l) => l.natural > 0);
      const el = box.current;
      if (known)
        el?.style?.setProperty(
          ROW_LABEL_SIZE,
          rowLabelSizeCss(labels, sideShareCss(count, gap, padding), scale),
        );
      else el?.style?.removeProperty(ROW_LABEL_SIZE);
      const below = stackBelow(labels, count, gap, padding, scale);
      setRowRules(
        id,
        below > 0 ? stackRules(id, below, rowLabelSizeCss(labels, '100cqw', scale)) : undefined,
      );
    };
    apply();
    const stop = group.subscribe(apply);
    return () => {
      stop();
      setRowRules(id, undefined);
    };
  }, [group, id, count, gap, padding, scale]);
  const shape = { group, id, count, gap, padding };
  return (
    <LabelFitContext.Provider value={shape}>
      <View ref={box as never} style={[style, styles.container]}>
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
