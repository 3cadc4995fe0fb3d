import { StyleSheet, View } from 'react-native';
import type { BundledImageProps } from './bundled_image.types';

// A bundled picture never changes: the browser's own image element in a clipping box draws it as
// the image component would (the same box, fit and position), without that component's sources,
// transitions and style sheet in the app's first scripts.
export function BundledImage({
  source,
  style,
  contentFit,
  contentPosition,
  accessible,
  accessibilityLabel,
  testID,
}: BundledImageProps) {
  const uri = typeof source === 'object' && source !== null && 'uri' in source ? source.uri : undefined;
  const alt = accessible === false ? '' : (accessibilityLabel ?? '');
  return (
    <View style={[styles.clip, style]} testID={testID}>
      <img src={uri} alt={alt} loading="lazy" style={IMAGES[contentFit][contentPosition ?? 'center']} />
    </View>
  );
}

const fill = (objectFit: 'cover' | 'contain', objectPosition: string) =>
  ({
    position: 'absolute',
    left: 0,
    top: 0,
    width: '100%',
    height: '100%',
    objectFit,
    objectPosition,
  }) as const;

const IMAGES = {
  cover: { center: fill('cover', '50% 50%'), 'top center': fill('cover', '50% 0%') },
  contain: { center: fill('contain', '50% 50%'), 'top center': fill('contain', '50% 0%') },
};

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
