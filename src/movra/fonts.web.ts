// Web: one @font-face per weight under the real family name, so the browser picks the
// face from font-weight as usual.
import { Asset } from 'expo-asset';
import type { TextStyle } from 'react-native';
import {
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
  Roboto_400Regular,
  Roboto_500Medium,
  Roboto_700Bold,
  ICON_FONTS,
} from './font_files';

type Weight = NonNullable<TextStyle['fontWeight']>;

const FACES: [string, number, number][] = [
  ['SF Pro Display', 400, Inter_400Regular],
  ['SF Pro Display', 500, Inter_500Medium],
  ['SF Pro Display', 600, Inter_600SemiBold],
  ['SF Pro Display', 700, Inter_700Bold],
  ['Roboto', 400, Roboto_400Regular],
  ['Roboto', 500, Roboto_500Medium],
  ['Roboto', 700, Roboto_700Bold],
  ...Object.entries(ICON_FONTS).map(([name, file]): [string, number, number] => [name, 400, file]),
];

export function resolveFont(
  family: string,
  weight: Weight | undefined,
): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  return { fontFamily: family, fontWeight: weight };
}

export async function loadAppFonts(): Promise<void> {
  if (typeof document === 'undefined') return;
  const css = FACES.map(([family, weight, file]) => {
    const uri = Asset.fromModule(file).uri;
    return `@font-face{font-family:"${family}";font-weight:${weight};font-style:normal;font-display:swap;src:url("${uri}") format("truetype");}`;
  }).join('\n');
  const style = document.createElement('style');
  style.setAttribute('data-app-fonts', '');
  style.textContent = css;
  document.head.appendChild(style);
  // Wait for the faces the first screens use, but never hold start-up on a slow font.
  const fontSet = (document as Document & { fonts?: FontFaceSet }).fonts;
  if (fontSet) {
    const wanted = [
      '400 16px "SF Pro Display"',
      '700 16px "SF Pro Display"',
      '16px HomeBottom',
      '16px HomeBottomFill',
    ];
    await Promise.race([
      Promise.all(wanted.map((f) => fontSet.load(f).catch(() => []))),
      new Promise((resolve) => setTimeout(resolve, 1500)),
    ]);
  }
}
