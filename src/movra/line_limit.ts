import type { TextStyle } from 'react-native';
import { useFontScale } from './font_scale';

/**
 * The lines a text limited to `lines` may take. Phones have no metrics of their system font here:
 * above the default text size the limit grows with the size, so what shows whole at the default
 * still shows whole, and what the limit cuts stays cut about where it was.
 */
export function useLineLimit(
  lines: number | undefined,
  _style: TextStyle,
): [lines: number | undefined, observe: ((el: unknown) => void) | undefined] {
  const scale = useFontScale();
  return [lines !== undefined && scale > 1 ? Math.ceil(lines * scale) : lines, undefined];
}
