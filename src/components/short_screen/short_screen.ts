import { useWindowDimensions } from 'react-native';
import { useFontScale } from '@/movra/font_scale';

/** Below this height, counted in units of the user's text size, a screen is short for its text. */
const SHORT_SCREEN = 640;

/**
 * Whether the screen is short for its text (a short or zoomed screen, or large text): there what
 * stands above a form scrolls with it, and a dialog's card scrolls, so nothing is out of reach.
 */
export function useShortScreen(): boolean {
  const { height } = useWindowDimensions();
  return height / useFontScale() < SHORT_SCREEN;
}
