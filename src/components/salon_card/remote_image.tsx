import { Image, type ImageContentPosition } from 'expo-image';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { colors } from '@/movra/tokens';

const PLACEHOLDER = colors.blush;

/**
 * A remote picture on a soft placeholder colour; while it loads, or when it cannot be loaded,
 * the placeholder stays. `sharedTag` marks pictures that fly between screens: no shared-element
 * library is in use, so it only names the picture (the picture itself fades in when it arrives).
 */
export function RemoteImage({
  uri,
  style,
  contentPosition,
  sharedTag,
  contentFit = 'cover',
}: {
  uri: string;
  style?: StyleProp<ImageStyle>;
  contentPosition?: ImageContentPosition;
  sharedTag?: string;
  contentFit?: 'cover' | 'contain';
}) {
  return (
    <Image
      source={uri ? { uri } : null}
      style={[styles.image, style]}
      contentFit={contentFit}
      contentPosition={contentPosition}
      transition={sharedTag === undefined ? 0 : 200}
      testID={sharedTag === undefined ? undefined : `shared-image:${sharedTag}`}
      accessible={false}
      // Decorative: every picture sits in a control or next to a text that names it.
      accessibilityLabel=""
      cachePolicy="memory-disk"
    />
  );
}

const styles = StyleSheet.create({
  image: { backgroundColor: PLACEHOLDER, overflow: 'hidden' },
});
