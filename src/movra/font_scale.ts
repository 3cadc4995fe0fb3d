import { PixelRatio, useWindowDimensions } from 'react-native';
import type { TextSettings } from './font_scale.types';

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
