import { StyleSheet } from 'react-native';
import { useTextSettings } from '@/movra/font_scale';
import { MovraText, textStyle } from '@/movra/text';
import { lineCount, useFontsLoaded } from '@/movra/text_metrics';
import { lineHeight } from '@/movra/tokens';
import type { ShrinkingLineProps } from './shrinking_line.types';

/**
 * The largest size from `max` down to `min`, in steps of 1, at which `text` takes at most `lines`
 * lines of `width` px at the user's text size (`min` where none does). The lines come from the
 * font's metrics, so the text is drawn once at its size and no layout is read.
 */
function shrunkSize(
  text: string,
  max: number,
  min: number,
  lines: number,
  width: number,
  settings: { scale: number; letterSpacing: number },
  fonts: number,
): number {
  for (let size = max; size > min; size--) {
    // At scale 1 in the width divided by the scale: what the larger text takes in the whole width.
    const style = { ...textStyle(size, '700'), letterSpacing: settings.letterSpacing * size };
    const count = lineCount(text, style, width / settings.scale, fonts);
    // Its font still loading: drawn at full size until it can be measured.
    if (count === 0) return max;
    if (count <= lines) return size;
  }
  return min;
}

/**
 * A centred bold text that shrinks in steps of 1, down to `minSize`, while it takes more than
 * `lines` lines; at the floor it takes the lines it needs rather than being cut.
 */
export function ShrinkingLine({
  text,
  size,
  minSize,
  lines = 1,
  width,
  testID,
  nativeID,
}: ShrinkingLineProps) {
  const settings = useTextSettings();
  const fonts = useFontsLoaded();
  // A line break of its own counts once: "a \nb" is two lines where it fits.
  const shown = shrunkSize(text, size, minSize, lines, width, settings, fonts);
  return (
    <MovraText
      size={shown}
      weight="700"
      lineHeight={lineHeight.normal}
      testID={testID}
      nativeID={nativeID}
      accessibilityRole="header"
      aria-level={1}
      style={styles.question}
    >
      {text}
    </MovraText>
  );
}

const styles = StyleSheet.create({ question: { textAlign: 'center', alignSelf: 'stretch' } });
