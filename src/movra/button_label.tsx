import { useState } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { fittedFontSize } from './button_fit';

export interface ButtonLabelProps {
  text: string;
  /** The label's style at full size. */
  style: TextStyle;
  baseSize: number;
  onNaturalWidth: (width: number) => void;
}

/**
 * A browser lays a one-line text out at its own width, so the label measures itself unshrunk
 * (no hidden copy: its text exists once), takes the fitting size, and only when even 12 does
 * not fit is it cut with an ellipsis.
 */
export function ButtonLabel({ text, style, baseSize, onNaturalWidth }: ButtonLabelProps) {
  const [fit, setFit] = useState({ key: '', natural: 0, available: 0 });
  const key = `${text}|${baseSize}|${style.fontFamily}|${style.fontWeight}`;
  const natural = fit.key === key ? fit.natural : 0;
  const fontSize = fittedFontSize(baseSize, natural, fit.available);
  const ellipsize = natural > 0 && fit.available > 0 && (natural * fontSize) / baseSize > fit.available;
  const lineHeight =
    typeof style.lineHeight === 'number' ? (style.lineHeight * fontSize) / baseSize : undefined;
  return (
    <View
      style={styles.box}
      onLayout={(e) => {
        const available = Math.floor(e.nativeEvent.layout.width);
        setFit((f) => (f.available === available ? f : { ...f, available }));
      }}
    >
      <Text
        style={[style, { fontSize, lineHeight }, ellipsize ? styles.shrinkable : styles.unshrunk]}
        numberOfLines={ellipsize ? 1 : undefined}
        ellipsizeMode="tail"
        onLayout={(e) => {
          if (ellipsize) return;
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
  shrinkable: { flexShrink: 1 },
});
