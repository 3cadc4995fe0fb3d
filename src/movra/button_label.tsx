import { useContext, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LabelFitContext, ROW_LABEL_SIZE, rowLabelSizeCss } from './button_fit';
import type { ButtonLabelProps } from './button_label.types';
import { longestWord } from './fit_css';
import { baseSize as styleSize, scalableSize, useTextSettings } from './font_scale';
import { HostText } from './text_host';
import { textWidth, useFontsLoaded } from './text_metrics';

// Marks the label for its row's rules (`data-rowlabel`), which size it where the buttons stack.
const ROW_LABEL = { dataSet: { rowlabel: '' } } as object;

/**
 * The label takes the largest size, down to 12, at which it fits on one line, the same as the other
 * labels of its row (`ButtonRow`): the browser works it out from the box's width and the labels'
 * widths from the font's metrics, so nothing is measured and the label is drawn once. What does not
 * fit at 12 (or at the user's larger text) wraps: it is never cut.
 */
export function ButtonLabel({ text, style, baseSize, chrome }: ButtonLabelProps) {
  const row = useContext(LabelFitContext);
  const fonts = useFontsLoaded();
  const { scale, letterSpacing } = useTextSettings();
  const natural = Math.ceil(textWidth(text, style, fonts));
  // At the default text size and spacing the words never set the size (a label fitted whole is
  // no smaller than its longest word's fit), so they are measured only where the settings can
  // make one the limit. Whole words need the user's letter spacing too, which the metrics lack.
  const word =
    scale === 1 && letterSpacing === 0
      ? natural
      : Math.ceil(longestWord(text, (w) => textWidth(w, style, fonts) + w.length * letterSpacing * baseSize));
  const [self] = useState(() => ({}));
  // Before paint, so a row's labels are first drawn at their shared size.
  // Keyed on the group, which outlives the row's shape: a new shape must not drop the label.
  const group = row?.group;
  useLayoutEffect(() => {
    group?.report(self, natural > 0 ? { natural, word, size: baseSize, chrome } : undefined);
  }, [group, self, natural, word, baseSize, chrome]);
  useEffect(() => () => group?.report(self, undefined), [group, self]);
  let fontSize: number = scalableSize(baseSize);
  if (row) {
    // The row sets the shared size on its box once all its labels have reported.
    fontSize = `var(${ROW_LABEL_SIZE}, ${fontSize as unknown as string})` as unknown as number;
  } else if (natural > 0) {
    fontSize = rowLabelSizeCss(
      [{ natural, word, size: baseSize, chrome: 0 }],
      '100cqw',
      scale,
    ) as unknown as number;
  }
  const line = styleSize(style.lineHeight);
  const lineHeight = (line === undefined ? undefined : `${line / baseSize}`) as unknown as number;
  return (
    <View style={[styles.box, !row && styles.container]}>
      <HostText style={[style, { fontSize, lineHeight }, styles.text]} {...ROW_LABEL}>
        {text}
      </HostText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // Alone, the label's size follows its own box's width; in a row, the row's (`cqw`).
  container: { containerType: 'inline-size' } as object,
  text: { flexShrink: 1, textAlign: 'center' },
});
