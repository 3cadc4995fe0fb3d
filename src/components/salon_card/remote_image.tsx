import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import { colors } from '@/movra/tokens';
import { SHARED_FADE_MS, type RemoteImageProps } from './remote_image.types';

const PLACEHOLDER = colors.blush;

/** The picture in the image component, which keeps it cached in memory and on disk. */
export function RemoteImage({
  uri,
  style,
  contentPosition,
  sharedTag,
  contentFit = 'cover',
}: RemoteImageProps) {
  return (
    <Image
      source={uri ? { uri } : null}
      style={[styles.image, style]}
      contentFit={contentFit}
      contentPosition={contentPosition}
      transition={sharedTag === undefined ? 0 : SHARED_FADE_MS}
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
