/*
 * Draws a one-line label centred on the top edge of its container, letting touches through and
 * staying out of the accessibility tree.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { baseSize, scalableSize } from '@/movra/font_scale';
import { colors } from '@/movra/tokens';

/** A field's label, sitting on the top edge of its outline. */
export function FieldLabel({ text, style }: { text: string; style: TextStyle }) {
  const size = baseSize(style.fontSize) ?? 15;
  // Without a line height, size 15 gives Math.round(18) = 18, so the wrapper's top becomes
  // scalableSize(-9).
  const line = baseSize(style.lineHeight) ?? Math.round(size * 1.2);
  return (
    <View
      pointerEvents="none"
      style={[styles.wrap, { top: scalableSize(-line / 2) }]}
      importantForAccessibility="no-hide-descendants"
    >
      <Text style={[style, { lineHeight: scalableSize(line) }]} numberOfLines={1} aria-hidden>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 12, paddingHorizontal: 4, backgroundColor: colors.white, zIndex: 1 },
});
