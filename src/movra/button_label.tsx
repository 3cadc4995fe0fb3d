import { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { fittedFontSize, LabelFitContext } from './button_fit';
import { baseSize as styleSize, scalableSize } from './font_scale';

export interface ButtonLabelProps {
  text: string;
  /** The label's style at full size. */
  style: TextStyle;
  baseSize: number;
  onNaturalWidth: (width: number) => void;
}

const noGroup = () => () => undefined;
const unbounded = () => Infinity;

/**
 * A browser lays a one-line text out at its own width, so the label measures itself unshrunk
 * (no hidden copy: its text exists once) and takes the fitting size, the same as the other labels
 * of its row (`ButtonRow`). When even 12 does not fit it wraps: it is never cut.
 */
export function ButtonLabel({ text, style, baseSize, onNaturalWidth }: ButtonLabelProps) {
  const [fit, setFit] = useState({ key: '', natural: 0, available: 0 });
  const [self] = useState(() => ({}));
  const group = useContext(LabelFitContext);
  const rowSize = useSyncExternalStore(
    group?.subscribe ?? noGroup,
    group?.size ?? unbounded,
    group?.size ?? unbounded,
  );
  const key = `${text}|${baseSize}|${style.fontFamily}|${style.fontWeight}`;
  const natural = fit.key === key ? fit.natural : 0;
  const own = fittedFontSize(baseSize, natural, fit.available);
  useEffect(() => {
    group?.report(self, natural > 0 && fit.available > 0 ? own : undefined);
  }, [group, self, own, natural, fit.available]);
  useEffect(() => () => group?.report(self, undefined), [group, self]);
  const fontSize = Math.min(own, rowSize);
  const wrap = natural > 0 && fit.available > 0 && (natural * fontSize) / baseSize > fit.available;
  const line = styleSize(style.lineHeight);
  const lineHeight = line === undefined ? undefined : scalableSize((line * fontSize) / baseSize);
  return (
    <View
      style={styles.box}
      onLayout={(e) => {
        const available = Math.floor(e.nativeEvent.layout.width);
        setFit((f) => (f.available === available ? f : { ...f, available }));
      }}
    >
      <Text
        style={[style, { fontSize: scalableSize(fontSize), lineHeight }, wrap ? styles.wrapping : styles.unshrunk]}
        onLayout={(e) => {
          if (wrap) return;
          const width = Math.ceil((e.nativeEvent.layout.width * baseSize) / fontSize);
          if (fit.key !== key || Math.abs(fit.natural - width) > 1) {
            setFit((f) => ({ ...f, key, natural: width }));
            onNaturalWidth(width);
          }
        }}
      >
        {text}
      </Text>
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
  unshrunk: { flexShrink: 0 },
  wrapping: { flexShrink: 1, textAlign: 'center' },
});
