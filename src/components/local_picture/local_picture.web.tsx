import { StyleSheet, View } from 'react-native';
import type { LocalPictureProps } from './local_picture.types';

// A bundled picture never changes: a plain image element in a clipping box draws it, without the
// loading states, transitions and size reports of an image component. Fetched once it is to be seen,
// so a page built ahead out of sight does not load it while a tap is being answered.
export function LocalPicture({ source, style, label }: LocalPictureProps) {
  const uri = typeof source === 'object' && source !== null && 'uri' in source ? source.uri : undefined;
  return (
    <View style={[styles.clip, style]}>
      <img src={uri} alt={label ?? ''} loading="lazy" style={IMAGE} />
    </View>
  );
}

const IMAGE = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  objectPosition: '50% 50%',
} as const;

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
