/*
 * Draws a picture that fills its box, cropped where needed, and hides it from screen readers when
 * unlabelled.
 */
import { Image } from 'expo-image';
import type { LocalPictureProps } from './local_picture.types';

export function LocalPicture({ source, style, label }: LocalPictureProps) {
  return (
    <Image
      source={source}
      style={style}
      contentFit="cover"
      accessible={label === undefined ? false : undefined}
      accessibilityLabel={label ?? ''}
    />
  );
}
