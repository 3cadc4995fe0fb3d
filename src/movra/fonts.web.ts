// Web: the page declares the fonts itself and preloads those of the first screens (public/index.html,
// written by scripts/build-web-fonts.mjs), so they arrive beside the JavaScript; the tab bar's icon
// fonts are fetched by the wait below. "SF Pro Display" is the system
// font of Apple devices, which their browsers name -apple-system / BlinkMacSystemFont; elsewhere the
// page's own face of that name is used.
import type { TextStyle } from 'react-native';

type Weight = NonNullable<TextStyle['fontWeight']>;

const SYSTEM_FAMILY = 'SF Pro Display';
const SYSTEM_STACK = `-apple-system, BlinkMacSystemFont, "${SYSTEM_FAMILY}"`;

export function resolveFont(
  family: string,
  weight: Weight | undefined,
): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  return { fontFamily: family === SYSTEM_FAMILY ? SYSTEM_STACK : family, fontWeight: weight };
}

/** Waits (briefly) for the faces the first screens draw, so they do not first show in a fallback. */
export async function loadAppFonts(): Promise<void> {
  const fontSet = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fontSet) return;
  const wanted = [
    `400 16px "${SYSTEM_FAMILY}"`,
    `700 16px "${SYSTEM_FAMILY}"`,
    '16px HomeBottom',
    '16px HomeBottomFill',
  ];
  await Promise.race([
    Promise.all(wanted.map((f) => fontSet.load(f).catch(() => []))),
    new Promise((resolve) => setTimeout(resolve, 1500)),
  ]);
}
