// Native: every weight of a family is registered as its own font name, because iOS and
// Android pick font files by name rather than by weight.
import type { TextStyle } from 'react-native';
import {
  ICON_FONTS,
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
  Roboto_400Regular,
  Roboto_500Medium,
  Roboto_700Bold,
} from './font_files';

type Weight = NonNullable<TextStyle['fontWeight']>;

const FAMILIES: Record<string, Record<number, [string, number]>> = {
  'SF Pro Display': {
    400: ['SF Pro Display', Inter_400Regular],
    500: ['SF Pro Display Medium', Inter_500Medium],
    600: ['SF Pro Display SemiBold', Inter_600SemiBold],
    700: ['SF Pro Display Bold', Inter_700Bold],
  },
  Roboto: {
    400: ['Roboto', Roboto_400Regular],
    500: ['Roboto Medium', Roboto_500Medium],
    700: ['Roboto Bold', Roboto_700Bold],
  },
};

function nearestWeight(available: number[], weight: number): number {
  return available.reduce((best, w) => (Math.abs(w - weight) < Math.abs(best - weight) ? w : best));
}

export function resolveFont(
  family: string,
  weight: Weight | undefined,
): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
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
