import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { baseSize, useFontScale } from '@/movra/font_scale';

/**
 * A one-line text that the platform shrinks, down to `minSize`, until it fits. With the system's
 * text size above the default the text wins: it keeps its size and wraps.
 */
export function FitText({
  text,
  style,
  minSize,
  align = 'left',
  testID,
}: {
  text: string;
  style: TextStyle;
  minSize: number;
  align?: 'center' | 'left';
  wrap?: boolean;
  onNaturalWidth?: (width: number) => void;
  testID?: string;
}) {
  const max = baseSize(style.fontSize) ?? 14;
  const large = useFontScale() > 1;
  return (
    <View style={[styles.box, align === 'center' ? styles.centre : styles.start]}>
      <Text
        testID={testID}
        numberOfLines={large ? undefined : 1}
        adjustsFontSizeToFit={!large}
        minimumFontScale={minSize / max}
        ellipsizeMode="clip"
        style={[style, align === 'center' && styles.centred]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', flexDirection: 'row' },
  centre: { justifyContent: 'center' },
  start: { justifyContent: 'flex-start' },
  centred: { textAlign: 'center' },
});
