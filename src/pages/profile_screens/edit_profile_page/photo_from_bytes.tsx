import { useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { mimeTypeOf } from '@/movra/media';
import type { MovraUploadedFile } from '@/movra/uploaded_file';
const ERROR_IMAGE = require('../../../../assets/images/error_image.png');

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  const step = 0x8000;
  for (let i = 0; i < bytes.length; i += step) {
    binary += String.fromCharCode(...bytes.subarray(i, i + step));
  }
  return btoa(binary);
}

/** The picture held in a file's bytes; "error_image.png" when they are empty or not a picture. */
export function PhotoFromBytes({ file, style }: { file: MovraUploadedFile; style: StyleProp<ImageStyle> }) {
  const bytes = file.bytes ?? new Uint8Array(0);
  // A new file gets a fresh chance to decode.
  const [failedFor, setFailedFor] = useState<Uint8Array | undefined>(undefined);
  const usable = bytes.length > 0 && failedFor !== bytes;
  const type = mimeTypeOf(file.name ?? '') ?? 'image/png';
  return (
    <Image
      testID={usable ? 'edit-photo-picked' : 'edit-photo-error'}
      source={usable ? { uri: `data:${type};base64,${base64Of(bytes)}` } : ERROR_IMAGE}
      onError={() => setFailedFor(bytes)}
      style={style}
      resizeMode="cover"
      accessible={false}
    />
  );
}
