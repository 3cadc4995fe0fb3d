/*
 * Draws a bundled picture with expo-image, passing every prop on unchanged.
 */
import { Image } from 'expo-image';
import type { BundledImageProps } from './bundled_image.types';

export function BundledImage(props: BundledImageProps) {
  return <Image {...props} />;
}
