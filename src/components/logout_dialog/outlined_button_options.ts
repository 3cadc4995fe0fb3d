import type { MovraButtonOptions } from '@/movra/button';
import { MovraTheme, override } from '@/movra/theme';

/** The dialogs' second button: pink outline of 1.5 and a pink semibold label of 18 on no fill. */
export function outlinedButtonOptions(): MovraButtonOptions {
  const theme = MovraTheme.of();
  return {
    textStyle: override(theme.titleSmall, 'SF Pro Display', {
      color: theme.primary,
      fontSize: 18,
      fontWeight: '600',
      letterSpacing: 0,
      lineHeight: 1.2,
      useFontService: false,
    }),
    height: 56,
    inset: { horizontal: 8, vertical: 0 },
    color: 'transparent',
    borderRadius: 12,
    borderSide: { color: theme.primary, width: 1.5 },
    elevation: 0,
  };
}
