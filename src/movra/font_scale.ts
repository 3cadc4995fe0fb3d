import { PixelRatio, useWindowDimensions } from 'react-native';

/**
 * A type size as the style takes it. Phones scale text by the system's text size themselves
 * (`allowFontScaling`), so the size stays the number the design gives.
 */
export function scalableSize(px: number): number {
  return px;
}

/** The size in px at scale 1 of a style's `fontSize` or `lineHeight` (undefined: none given). */
export function baseSize(value: unknown): number | undefined {
  return typeof value === 'number' ? value : undefined;
}

/** The user's text settings: the text size, and whether a style sheet of theirs spaces text out. */
export interface TextSettings {
  scale: number;
  spacing: boolean;
  /** The user's letter and word spacing, as multiples of the font size (0 by default). */
  letterSpacing: number;
  wordSpacing: number;
}

/** The system's text size as a multiple of the default. */
export function useFontScale(): number {
  return useWindowDimensions().fontScale || 1;
}

/** The user's text size (phones have no style sheets to space text out). */
export function useTextSettings(): TextSettings {
  return { scale: useFontScale(), spacing: false, letterSpacing: 0, wordSpacing: 0 };
}

/** The same, outside a component. */
export function fontScale(): number {
  return PixelRatio.getFontScale() || 1;
}
