import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { baseSize, scalableSize } from './font_scale';

/**
 * Text shown in at most `lines` lines and cut off below them, without an ellipsis. The whole text
 * stays in the element, so it is still read out and found in full.
 */
export function ClampedText({
  lines,
  style,
  ...props
}: Omit<TextProps, 'numberOfLines' | 'style'> & { lines: number; style: StyleProp<TextStyle> }) {
  const flat = StyleSheet.flatten(style) ?? {};
  const line = baseSize(flat.lineHeight) ?? (baseSize(flat.fontSize) ?? 14) * 1.2;
  return <Text {...props} style={[style, { maxHeight: scalableSize(line * lines), overflow: 'hidden' }]} />;
}
