/*
 * Draws a button's label on one line, leaves the shrinking to the platform's text layout, and
 * hands the laid-out width, rounded up, to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { MIN_LABEL_SIZE } from './button_fit';
import type { ButtonLabelProps } from './button_label.types';

/** Phones measure text within its space, so the platform's own one-line shrink does the fitting. */
export function ButtonLabel({ text, style, baseSize, onNaturalWidth }: ButtonLabelProps) {
  // For a baseSize of 18 the smallest scale is 12 / 18, about 0.67.
  return (
    <View style={styles.box}>
      <Text
        style={style}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={MIN_LABEL_SIZE / baseSize}
        ellipsizeMode="tail"
        onLayout={(e) => onNaturalWidth(Math.ceil(e.nativeEvent.layout.width))}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', flex: 1, alignItems: 'center', justifyContent: 'center' },
});
