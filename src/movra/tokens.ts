// The app's named design values. Screens and components take colours from here by name; the
// lint forbids colour literals in them, so a colour is changed in one place.
import { argb } from './color';
import { MovraTheme } from './theme';

const theme = MovraTheme.of();

export const colors = {
  // The theme's named colours.
  primary: theme.primary,
  secondary: theme.secondary,
  tertiary: theme.tertiary,
  primaryText: theme.primaryText,
  secondaryText: theme.secondaryText,
  primaryBackground: theme.primaryBackground,
  secondaryBackground: theme.secondaryBackground,
  success: theme.success,
  warning: theme.warning,
  error: theme.error,
  info: theme.info,
  gray400: theme.gray400,
  gray300: theme.gray300,
  gray100: theme.gray100,
  black40: theme.black40,
  borderColor: theme.borderColor,
  shadowColor: theme.shadowColor,
  black20: theme.black20,
  // Literal colours the screens use, by what they are.
  white: argb(0xffffffff),
  black: argb(0xff000000),
  transparent: 'transparent',
  /** Placeholder behind remote pictures and the category cells. */
  blush: argb(0xfff3dee5),
  /** The dot between a salon's distance and rating. */
  dotGray: argb(0xffe4e4e4),
  /** The line under the centred app bar. */
  appBarLine: argb(0xffc0c0c0),
  // Profile screens.
  /** The shadow under a notification card. */
  notificationShadow: argb(0x19000000),
} as const;

export type ColorToken = keyof typeof colors;
