// expo-image draws a placeholder written as a blurhash or thumbhash through decoders of its own,
// which its web files keep in the bundle every screen with a picture loads. The app's pictures have
// no such placeholders, so the web build leaves the decoders out: a hash placeholder draws nothing
// (and says so). Swapped in by metro.config.js, for the web only.
import { logDiagnostic } from '@/movra/log';

const leftOut = (kind: string) => logDiagnostic(`A ${kind} placeholder is left out of the web build.`);

/** For the thumbhash hook: no picture. */
export function thumbHashStringToDataURL(): string {
  leftOut('thumbhash');
  return '';
}

/** For the blurhash hook: clear pixels of the size asked. */
export default function decode(_hash: string, width: number, height: number): Uint8ClampedArray {
  leftOut('blurhash');
  return new Uint8ClampedArray(width * height * 4);
}
