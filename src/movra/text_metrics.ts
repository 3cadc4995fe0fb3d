import type { TextStyle } from 'react-native';

// Phones have no canvas to measure with: the platform fits texts itself (`adjustsFontSizeToFit`),
// and 0 stands for "unknown" wherever a width is asked for.

/** The width in px of `text` on one line in `style` at scale 1 (0: unknown). */
export function textWidth(_text: string, _style: TextStyle, _fonts?: number): number {
  return 0;
}

/** How many lines `text` takes in `width` px at scale 1 (0: unknown). */
export function lineCount(_text: string, _style: TextStyle, _width: number, _fonts?: number): number {
  return 0;
}

/** A number that changes when more of the app's fonts have loaded, so measured widths are taken again. */
export function useFontsLoaded(): number {
  return 0;
}
