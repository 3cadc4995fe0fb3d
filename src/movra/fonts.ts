// Phones: every weight of a family is registered as its own font name, because Android picks font
// files by name rather than by weight. On iOS "SF Pro Display" is the system font itself, which
// takes the weight as given.
import { Platform, type TextStyle } from 'react-native';
import {
  Cabin_400Regular,
  Cabin_500Medium,
  Cabin_600SemiBold,
  Cabin_700Bold,
  ICON_FONTS,
  Roboto_400Regular,
  Roboto_500Medium,
  Roboto_700Bold,
} from './font_files';

type Weight = NonNullable<TextStyle['fontWeight']>;

const SYSTEM_FAMILY = 'SF Pro Display';
const usesSystemFont = Platform.OS === 'ios';

const FAMILIES: Record<string, Record<number, [string, number]>> = {
  Roboto: {
    400: ['Roboto', Roboto_400Regular],
    500: ['Roboto Medium', Roboto_500Medium],
    700: ['Roboto Bold', Roboto_700Bold],
  },
};
if (!usesSystemFont) {
  FAMILIES[SYSTEM_FAMILY] = {
    400: ['SF Pro Display', Cabin_400Regular],
    500: ['SF Pro Display Medium', Cabin_500Medium],
    600: ['SF Pro Display SemiBold', Cabin_600SemiBold],
    700: ['SF Pro Display Bold', Cabin_700Bold],
  };
}

function nearestWeight(available: number[], weight: number): number {
  return available.reduce((best, w) => (Math.abs(w - weight) < Math.abs(best - weight) ? w : best));
}

export function resolveFont(
  family: string,
  weight: Weight | undefined,
): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  if (usesSystemFont && family === SYSTEM_FAMILY) return { fontFamily: 'System', fontWeight: weight };
  const faces = FAMILIES[family];
  if (!faces) return { fontFamily: family, fontWeight: weight };
  const numeric = Number(weight ?? 400) || 400;
  const [name] = faces[nearestWeight(Object.keys(faces).map(Number), numeric)];
  return { fontFamily: name };
}

export async function loadAppFonts(): Promise<void> {
  const Font = await import('expo-font');
  const map: Record<string, number> = { ...ICON_FONTS };
  for (const faces of Object.values(FAMILIES)) {
    for (const [name, file] of Object.values(faces)) map[name] = file;
  }
  await Font.loadAsync(map);
}
