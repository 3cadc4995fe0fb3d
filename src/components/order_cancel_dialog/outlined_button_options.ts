import { filledButtonOptions, type MovraButtonOptions } from '@/movra/button';
import type { FontWeight } from '@/movra/theme';
import { colors } from '@/movra/tokens';

/** The pink-outlined counterpart of the filled button: clear fill, a 1.5 pink border, pink label. */
export function outlinedButtonOptions({ weight = '700' }: { weight?: FontWeight } = {}): MovraButtonOptions {
  const filled = filledButtonOptions();
  return {
    ...filled,
    textStyle: { ...filled.textStyle, color: colors.primary, fontWeight: weight },
    color: colors.transparent,
    borderSide: { color: colors.primary, width: 1.5 },
  };
}
