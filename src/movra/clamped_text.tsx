import type { Ref } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { baseSize, scalableSize } from './font_scale';
import { useLineLimit } from './line_limit';

/**
 * Text shown in at most `lines` lines and cut off below them, without an ellipsis. The whole text
 * stays in the element, so it is still read out and found in full. Where the user's text size or
 * spacing needs more lines for a text that fits at the default settings, it takes them.
 */
export function ClampedText({
  lines,
  style,
  ...props
}: Omit<TextProps, 'numberOfLines' | 'style'> & { lines: number; style: StyleProp<TextStyle> }) {
  const flat = StyleSheet.flatten(style) ?? {};
  const line = baseSize(flat.lineHeight) ?? (baseSize(flat.fontSize) ?? 14) * 1.2;
  const [shown, observe] = useLineLimit(lines, flat);
  return (
    <Text
      {...props}
      ref={observe as Ref<Text> | undefined}
      style={[style, shown !== undefined && { maxHeight: scalableSize(line * shown), overflow: 'hidden' }]}
    />
  );
}
