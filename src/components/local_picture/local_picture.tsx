/*
 * Hands a bundled picture to React Native's own `Image`; an empty `label` still counts as given
 * and keeps it accessible.
 */
import { Image } from 'react-native';
import type { LocalPictureProps } from './local_picture.types';

export function LocalPicture({ source, style, label }: LocalPictureProps) {
  return (
    <Image
      source={source}
      style={style}
      resizeMode="cover"
      accessible={label !== undefined}
      accessibilityLabel={label}
    />
  );
}
