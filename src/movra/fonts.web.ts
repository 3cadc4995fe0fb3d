// Web: the page declares the fonts itself and preloads those of the first screens and the tab bar's
// icons (public/index.html, written by scripts/build-web-fonts.mjs), so they arrive beside the
// JavaScript. "SF Pro Display" is the system font of Apple devices, which their browsers name
// -apple-system / BlinkMacSystemFont; elsewhere the page's own face of that name is used.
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
  // Each with a character its face covers: an icon font holds only its icons' code points, and a
  // load of the default text (a space) would match no face of it and wait for nothing.
  const wanted: [font: string, text: string][] = [
    [`400 16px "${SYSTEM_FAMILY}"`, 'a'],
    [`700 16px "${SYSTEM_FAMILY}"`, 'a'],
    ['16px HomeBottom', '\ue801'],
    ['16px HomeBottomFill', '\ue807'],
  ];
  await Promise.race([
    Promise.all(wanted.map(([font, text]) => fontSet.load(font, text).catch(() => []))),
    new Promise((resolve) => setTimeout(resolve, 1500)),
  ]);
}
