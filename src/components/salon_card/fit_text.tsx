import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { fittedSizeCss, longestWord } from '@/movra/fit_css';
import { baseSize, scalableSize, useTextSettings } from '@/movra/font_scale';
import { useHostText } from '@/movra/text_host';
import { textWidth, useFontsLoaded } from '@/movra/text_metrics';
import { naturalWidthStyle } from './natural_width';

/**
 * A one-line text whose font shrinks in steps of 1, down to `minSize`, until it fits its box. The
 * size is worked out from the font's metrics and the box's width by the browser itself, so the
 * text is drawn once and nothing is measured. With `wrap`, a text that does not fit even at
 * `minSize` takes more lines at that size instead of being cut; so does any text when the user's
 * text size or spacing needs the room.
 */
export function FitText({
  text,
  style,
  minSize,
  align = 'left',
  wrap = false,
  onNaturalWidth,
  boxStyle,
  bare = false,
  testID,
}: {
  text: string;
  style: TextStyle;
  minSize: number;
  align?: 'center' | 'left';
  wrap?: boolean;
  /** The width the text needs on one line at its full size (at the user's text size). */
  onNaturalWidth?: (width: number) => void;
  /** Where the text's box sits in its parent, so that it needs no box of its own around it. */
  boxStyle?: StyleProp<ViewStyle>;
  /**
   * A text that may wrap (`wrap`) whose parent, a column as wide as the text may be, is its box
   * (styled with `fitBoxStyle`): no box of its own.
   */
  bare?: boolean;
  testID?: string;
}) {
  const max = baseSize(style.fontSize) ?? 14;
  const fonts = useFontsLoaded();
  const settings = useTextSettings();
  const natural = Math.ceil(textWidth(text, style, fonts));
  // At the default text size and spacing a text fitted whole never shrinks below its longest
  // word's own fit, so the words are measured only where the user's settings can make one the
  // limit. Whole words need the user's letter spacing too, which the font's metrics do not know of.
  const word =
    settings.scale === 1 && settings.letterSpacing === 0
      ? natural
      : Math.ceil(
          longestWord(text, (w) => textWidth(w, style, fonts) + w.length * settings.letterSpacing * max),
        );
  const scaledNatural = natural * settings.scale;
  useEffect(() => {
    if (scaledNatural > 0) onNaturalWidth?.(scaledNatural);
  }, [onNaturalWidth, scaledNatural]);
  const line = baseSize(style.lineHeight);
  // Until the font has loaded the text is drawn at full size; it is fitted once it can be measured.
  const fit: TextStyle | null =
    natural > 0
      ? {
          fontSize: fittedSizeCss(max, minSize, natural, word, '100cqw', settings.scale) as unknown as number,
          lineHeight: (line ? `${line / max}` : undefined) as unknown as number,
        }
      : null;
  const free = wrap || settings.scale !== 1 || settings.spacing;
  const boxed = !(bare && wrap);
  // Drawn in this render: the text takes no component of its own.
  const drawn = useHostText({
    testID,
    numberOfLines: free ? undefined : 1,
    ellipsizeMode: 'clip',
    style: [
      style,
      free ? [styles.wrapping, align === 'center' && styles.centred] : [styles.natural, naturalWidthStyle],
      // As wide as its lines, as in a box of its own, so it is clipped where it ends.
      !boxed && (align === 'center' ? styles.alignCentre : styles.alignStart),
      fit ?? { fontSize: scalableSize(max) },
    ],
    children: text,
  });
  if (!boxed) return drawn;
  return (
    <View style={[styles.box, align === 'center' ? styles.centre : styles.start, boxStyle]}>{drawn}</View>
  );
}

/** The style of a column that is the box of the fitted texts it holds (`bare`). */
export const fitBoxStyle: ViewStyle = StyleSheet.create({
  column: { containerType: 'inline-size' } as object,
}).column;

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    overflow: 'hidden',
    // The text's size follows this box's width (`cqw`).
    containerType: 'inline-size',
  } as object,
  centre: { justifyContent: 'center' },
  start: { justifyContent: 'flex-start' },
  natural: { flexShrink: 0 },
  centred: { textAlign: 'center' },
  alignStart: { alignSelf: 'flex-start' },
  alignCentre: { alignSelf: 'center' },
  // Clipped at its own box, as a one-line text is: a glyph's ink past the text's end stays hidden.
  wrapping: { flexShrink: 1, overflow: 'hidden' },
});
