import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useFontScale } from '@/movra/font_scale';
import { MovraText } from '@/movra/text';
import { lineHeight } from '@/movra/tokens';
import type { ShrinkingLineProps } from './shrinking_line.types';

/**
 * A centred bold text that shrinks in steps of 1, down to `minSize`, while it takes more than
 * `lines` lines; at the floor it takes the lines it needs rather than being cut. Phones have no
 * metrics of their system font here: it is measured where it stands (a layout report there is no
 * synchronous layout), so the text exists only once.
 */
export function ShrinkingLine({
  text,
  size: maxSize,
  minSize,
  lines = 1,
  testID,
  nativeID,
}: ShrinkingLineProps) {
  const [size, setSize] = useState(maxSize);
  // Drawn at the user's text size: the laid-out height counts in scaled lines.
  const linePx = size * lineHeight.normal * useFontScale();
  return (
    <MovraText
      size={size}
      weight="700"
      lineHeight={lineHeight.normal}
      testID={testID}
      nativeID={nativeID}
      accessibilityRole="header"
      aria-level={1}
      onLayout={(e) => {
        if (size > minSize && e.nativeEvent.layout.height > linePx * (lines + 0.5)) setSize(size - 1);
      }}
      style={styles.question}
    >
      {text}
    </MovraText>
  );
}

const styles = StyleSheet.create({ question: { textAlign: 'center', alignSelf: 'stretch' } });
