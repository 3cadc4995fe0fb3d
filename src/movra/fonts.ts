// Phones: every weight of a family is a font of its own, named as each system names an embedded
// font: Android by its file name, iOS by its PostScript name. On iOS "SF Pro Display" is the
// system font itself, which takes the weight as given.
import { isRunningInExpoGo } from 'expo';
import { Platform, type TextStyle } from 'react-native';
import type { PhoneFace } from './fonts.types';

type Weight = NonNullable<TextStyle['fontWeight']>;

const SYSTEM_FAMILY = 'SF Pro Display';
const usesSystemFont = Platform.OS === 'ios';

/** The text faces by family and weight; iOS has no stand-in for its own system font. */
export const PHONE_FACES: Record<string, Record<number, PhoneFace>> = {
  Roboto: {
    400: { file: 'Roboto_400Regular', postScript: 'Roboto-Regular' },
    500: { file: 'Roboto_500Medium', postScript: 'Roboto-Medium' },
    700: { file: 'Roboto_700Bold', postScript: 'Roboto-Bold' },
  },
  [SYSTEM_FAMILY]: {
    400: { file: 'Cabin_400Regular' },
    500: { file: 'Cabin_500Medium' },
    600: { file: 'Cabin_600SemiBold' },
    700: { file: 'Cabin_700Bold' },
  },
};

/** The tab bar's icon fonts, whose file and PostScript names are the family's. */
export const ICON_FAMILIES = ['HomeBottom', 'HomeBottomFill'];

function faceName(face: PhoneFace): string {
  return usesSystemFont ? face.postScript! : face.file;
}

function nearestWeight(available: number[], weight: number): number {
  return available.reduce((best, w) => (Math.abs(w - weight) < Math.abs(best - weight) ? w : best));
}

export function resolveFont(
  family: string,
  weight: Weight | undefined,
): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  if (usesSystemFont && family === SYSTEM_FAMILY) return { fontFamily: 'System', fontWeight: weight };
  const faces = PHONE_FACES[family];
  if (!faces) return { fontFamily: family, fontWeight: weight };
  const numeric = Number(weight ?? 400) || 400;
  return { fontFamily: faceName(faces[nearestWeight(Object.keys(faces).map(Number), numeric)]) };
}

/**
 * Builds carry their fonts (embedded by the expo-font plugin in app.config.ts). Expo Go carries only its
 * own, so there, in development, the same files are loaded under the names the build would have.
 */
export async function loadAppFonts(): Promise<void> {
  // Inside `if (__DEV__)`: a release bundle drops the branch, and the font files with it.
  if (__DEV__) {
    if (!isRunningInExpoGo()) return;
    const [Font, { FONT_FILES }] = await Promise.all([import('expo-font'), import('./font_files')]);
    const map: Record<string, number> = {};
    for (const family of ICON_FAMILIES) map[family] = FONT_FILES[family];
    for (const [family, faces] of Object.entries(PHONE_FACES)) {
      if (usesSystemFont && family === SYSTEM_FAMILY) continue;
      for (const face of Object.values(faces)) map[faceName(face)] = FONT_FILES[face.file];
    }
    await Font.loadAsync(map);
  }
}
