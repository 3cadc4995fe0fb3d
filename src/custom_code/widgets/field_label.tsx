import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { colors } from '@/movra/tokens';

/** A field's label, sitting on the top edge of its outline. */
export function FieldLabel({ text, style }: { text: string; style: TextStyle }) {
  const size = style.fontSize ?? 15;
  const line = typeof style.lineHeight === 'number' ? style.lineHeight : Math.round(size * 1.2);
  return (
    <View
      pointerEvents="none"
      style={[styles.wrap, { top: -line / 2 }]}
      importantForAccessibility="no-hide-descendants"
    >
      <Text style={[style, { lineHeight: line }]} numberOfLines={1} aria-hidden>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 12, paddingHorizontal: 4, backgroundColor: colors.white, zIndex: 1 },
});
