import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useFontScale } from '@/movra/font_scale';
import { naturalWidthStyle } from './natural_width';

/** The largest size from `max` down to `min`, in steps of 1, at which a text `natural` wide at `max` fits. */
function fittedSize(max: number, min: number, natural: number, available: number): number {
  if (natural <= 0 || available <= 0 || natural <= available) return max;
  let size = max;
  while (size > min && (natural * size) / max > available) size -= 1;
  return size;
}

/**
 * A one-line text whose font shrinks in steps of 1, down to `minSize`, until it fits. Phones lay
 * the text out at its natural width and measure it in place (a layout report there is no
 * synchronous layout), so it exists only once. With `wrap`, a text that does not fit even at
 * `minSize` takes more lines at that size instead of being cut. Above the default text size the
 * platform scales the fitted size, and the text wraps where it then needs the room.
 */
export function FitText({
  text,
  style,
  minSize,
  align = 'left',
  wrap = false,
  onNaturalWidth,
  boxStyle,
  bare: _bare,
  testID,
}: {
  text: string;
  style: TextStyle;
  minSize: number;
  align?: 'center' | 'left';
  wrap?: boolean;
  /** The width the text needs on one line at its full size, each time it is measured. */
  onNaturalWidth?: (width: number) => void;
  /** Where the text's box sits in its parent, so that it needs no box of its own around it. */
  boxStyle?: StyleProp<ViewStyle>;
  /** Phones measure the text's box, so a text always has one of its own. */
  bare?: boolean;
  testID?: string;
}) {
  const max = style.fontSize ?? 14;
  const scale = useFontScale();
  const [naturalAtMax, setNaturalAtMax] = useState(0);
  const [available, setAvailable] = useState(0);
  // The fit is the design's, at the default text size; the platform draws it `scale` times larger.
  const size = fittedSize(max, minSize, naturalAtMax / scale, available);
  const lineHeight = style.lineHeight ? (style.lineHeight * size) / max : undefined;
  const wrapping = (wrap || scale > 1) && available > 0 && (naturalAtMax * size) / max > available;
  // The size the text is drawn at now: a layout report may reach a handler of an earlier render
  // (browsers report sizes late), and must be scaled by what is on screen, not by that render's size.
  const drawnSize = useRef(size);
  useLayoutEffect(() => {
    drawnSize.current = size;
  }, [size]);
  return (
    <View
      style={[styles.box, { justifyContent: align === 'center' ? 'center' : 'flex-start' }, boxStyle]}
      onLayout={(e) => setAvailable(Math.floor(e.nativeEvent.layout.width))}
    >
      <Text
        testID={testID}
        numberOfLines={wrapping ? undefined : 1}
        ellipsizeMode="clip"
        onLayout={(e) => {
          // A wrapped text is as wide as its box: its width says nothing of the width it needs.
          const width = e.nativeEvent.layout.width;
          if (width > 0 && !wrapping) {
            const natural = Math.ceil((width * max) / drawnSize.current);
            setNaturalAtMax(natural);
            onNaturalWidth?.(natural);
          }
        }}
        style={[
          style,
          wrapping ? styles.wrapping : [styles.natural, naturalWidthStyle],
          { fontSize: size, lineHeight },
        ]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', flexDirection: 'row', overflow: 'hidden' },
  natural: { flexShrink: 0 },
  wrapping: { flexShrink: 1 },
});

/** Phones give every fitted text a box of its own: the column needs nothing. */
export const fitBoxStyle: ViewStyle = {};
