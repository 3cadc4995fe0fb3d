// The app's named design values: colours, spacing, corner radii, type sizes and shadows. Screens
// and components take them from here by name (the lint forbids colour literals in them), so a
// value is changed in one place. Each scale holds the values the screens use, no more.
import type { ViewStyle } from 'react-native';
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
  /** The keyboard focus mark: at least 3:1 against white, the light pinks and the brand pink. */
  focusMark: argb(0xff7a0e36),
  // Profile screens.
  /** The shadow under a notification card. */
  notificationShadow: argb(0x19000000),
} as const;

export type ColorToken = keyof typeof colors;

/** The theme's four base text styles, for the texts made with `override` (another font family). */
export const typography = theme.typography;

/**
 * Gaps, insets and margins. `md` (16) is the page gutter and the gap between most blocks. The
 * t-shirt steps are the general ladder; the named steps between them are the exact room a few
 * boxes are drawn with, by what they are for.
 */
export const space = {
  /** A nudge: a line's offset from the one before it. */
  xxxs: 2,
  /** A status dot's drop, level with the middle of the line beside it. */
  dotDrop: 3,
  /** Between a field's frame and the input inside it, which has an inset of its own (`fieldText`). */
  fieldFrame: 3,
  /** A hairline step: an icon's offset, a label's nudge. */
  xxs: 4,
  /** Between the lines of one entry (a label and its value); a pill's inset above and below; a small
   * icon and its text. */
  snug: 6,
  /** Between a label and its value, an icon and its text. */
  xs: 8,
  /** Round a small separator or a small button's label; under a profile photo; a sheet's last inset. */
  close: 10,
  /** Inside a card; between rows of a list. */
  sm: 12,
  /** A field input's own inset above and below its line, inside a frame (`fieldFrame`). */
  fieldText: 13,
  /** Between a barcode and the line printed under it. */
  barcodeNote: 13,
  /** A box's inset round one line of text; a name under its photo. */
  roomy: 14,
  /** A one-line field's inset above and below its text. */
  field: 15,
  /** Beside the reset screen's introduction, within the page gutter. */
  introSide: 15,
  /** A booking card's inset under its last line; between the rows of a booking's price summary. */
  bookingRow: 15,
  /** The page gutter; between blocks of a screen. */
  md: 16,
  /** Under the last line of a notification card. */
  cardFoot: 19,
  /** Under the verification code's boxes, above its button. */
  codeFoot: 20,
  /** Under the home header's search field, to the header's rounded foot. */
  headerFoot: 20,
  /** Between sections; the standard button's label inset. */
  lg: 24,
  /** Under a recovery screen's introduction, above what follows it. */
  introFoot: 25,
  /** Between a prompt's picture and its title. */
  picture: 27,
  /** Under the forgot-password field, above its button. */
  recoveryFieldFoot: 27,
  /** Above the forgot-password field, under the introduction. */
  recoveryFieldTop: 28,
  /** Under a paragraph of running text. */
  paragraph: 30,
  /** Above the reset screen's button. */
  resetButtonTop: 30,
  /** Under "Forgot password?", above the sign-in button. */
  forgotLinkFoot: 31,
  /** Under the profile photo, above the profile fields. */
  photoFoot: 34,
  /** Under sign-up's terms line, above its button. */
  termsFoot: 37,
  /** Above a screen's main action. */
  xl: 40,
  /** Under the profile photo where it scrolls with the fields: 58 above the first, less the list's gap. */
  photoFootInList: 42,
} as const;

/** Corner radii. */
export const radius = {
  /** Small pills: status labels, chips. */
  sm: 8,
  /** Buttons, fields and cards. */
  md: 12,
  /** Dialogs and sheets. */
  lg: 16,
} as const;

/** Type sizes, after the text presets that use them. */
export const fontSize = {
  /** A text drawn invisible (the input under the code boxes): as small as it can be. */
  hidden: 1,
  caption: 12,
  /** A small note or an action's label under its icon. */
  footnote: 13,
  label: 14,
  small: 15,
  field: 16,
  body: 17,
  large: 18,
  cardTitle: 20,
  /** The title over a tab page's main block: a greeting, "Recent search". */
  headline: 22,
  title: 24,
  heading: 28,
} as const;

/** Line heights, as multiples of the size. */
export const lineHeight = {
  /** One-line labels: buttons, field labels, messages. */
  tight: 1.2,
  /** Running text and titles. */
  normal: 1.5,
} as const;

/** Shadows, made once. */
export const shadows = {
  /** The soft shadow under cards and round icon buttons. */
  card: { boxShadow: `0px 4px 16px 0px ${colors.shadowColor}` },
  /** The shadow under a notification card. */
  notification: { boxShadow: `0px 4px 8px 0px ${colors.notificationShadow}` },
} as const satisfies Record<string, ViewStyle>;
