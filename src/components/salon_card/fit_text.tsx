import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { baseSize, scalableSize } from '@/movra/font_scale';
import { naturalWidthStyle } from './natural_width';

/** The largest size from `max` down to `min`, in steps of 1, at which a text `natural` wide at `max` fits. */
export function fittedSize(max: number, min: number, natural: number, available: number): number {
  if (natural <= 0 || available <= 0 || natural <= available) return max;
  let size = max;
  while (size > min && (natural * size) / max > available) size -= 1;
  return size;
}

/**
 * A one-line text whose font shrinks in steps of 1, down to `minSize`, until it fits. The text is
 * laid out at its natural width and measured in place, so it exists only once. With `wrap`, a text
 * that does not fit even at `minSize` takes more lines at that size instead of being cut.
 */
export function FitText({
  text,
  style,
  minSize,
  align = 'left',
  wrap = false,
  onNaturalWidth,
  testID,
}: {
  text: string;
  style: TextStyle;
  minSize: number;
  align?: 'center' | 'left';
  wrap?: boolean;
  /** The width the text needs on one line at its full size, each time it is measured. */
  onNaturalWidth?: (width: number) => void;
  testID?: string;
}) {
  const max = baseSize(style.fontSize) ?? 14;
  const [naturalAtMax, setNaturalAtMax] = useState(0);
  const [available, setAvailable] = useState(0);
  const size = fittedSize(max, minSize, naturalAtMax, available);
  const line = baseSize(style.lineHeight);
  const lineHeight = line ? scalableSize((line * size) / max) : undefined;
  const wrapping = wrap && available > 0 && (naturalAtMax * size) / max > available;
  // The size the text is drawn at now: a layout report may reach a handler of an earlier render
  // (browsers report sizes late), and must be scaled by what is on screen, not by that render's size.
  const drawnSize = useRef(size);
  useLayoutEffect(() => {
    drawnSize.current = size;
  }, [size]);
  return (
    <View
      style={[styles.box, { justifyContent: align === 'center' ? 'center' : 'flex-start' }]}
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
          { fontSize: scalableSize(size), lineHeight },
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
