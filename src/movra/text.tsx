import type { TextProps, TextStyle } from 'react-native';
import { useTextSettings } from './font_scale';
import { useLineLimit } from './line_limit';
import { useHostText } from './text_host';
import { sf, type FontWeight } from './theme';
import { colors, fontSize, lineHeight, type ColorToken } from './tokens';

/** What a text style is made of: size, weight, colour token and line height (a multiple of the size). */
export interface TextParts {
  size: number;
  weight?: FontWeight;
  color?: ColorToken;
  lineHeight?: number;
}

/** The text styles the screens share, by what they are. */
export const TEXT_PRESETS = {
  /** A screen's title: "Log in", "Sign up", the onboarding titles, "Parvela". */
  heading: { size: fontSize.heading, weight: '700', color: 'primaryText', lineHeight: lineHeight.normal },
  /** The centred app bar's title and the success dialogs' titles. */
  title: { size: fontSize.title, weight: '700', color: 'primaryText', lineHeight: lineHeight.normal },
  /** The title over a tab page's main block: the greeting, "Recent search". */
  headline: { size: fontSize.headline, weight: '700', color: 'primaryText', lineHeight: lineHeight.normal },
  /** A salon or package name in a card or header. */
  cardTitle: { size: fontSize.cardTitle, weight: '700', color: 'primaryText', lineHeight: lineHeight.normal },
  /** The title over a section or a block of a screen. */
  sectionTitle: { size: fontSize.large, weight: '600', color: 'primaryText', lineHeight: lineHeight.normal },
  /** Running text, links and most labels. */
  body: { size: fontSize.body, weight: '400', color: 'primaryText', lineHeight: lineHeight.normal },
  /** Running text with weight: a payment method's name, "resend now". */
  bodyStrong: { size: fontSize.body, weight: '600', color: 'primaryText', lineHeight: lineHeight.normal },
  /** Smaller running text: "View all", opening hours. */
  small: { size: fontSize.small, weight: '400', color: 'primaryText', lineHeight: lineHeight.normal },
  /** A price or a count under a name. */
  detail: { size: fontSize.small, weight: '500', color: 'secondaryText', lineHeight: lineHeight.normal },
  /** The smallest grey text: addresses and distances under a name. */
  caption: { size: fontSize.caption, weight: '400', color: 'secondaryText', lineHeight: lineHeight.normal },
} as const satisfies Record<string, TextParts>;

export type TextPreset = keyof typeof TEXT_PRESETS;

// Text styles are made once per combination and shared, so a list of a thousand rows does not
// make a thousand style objects.
const cache = new Map<string, TextStyle>();

export function textStyle(
  size: number,
  weight: FontWeight = '400',
  color: string = colors.primaryText,
  lineHeight?: number,
): TextStyle {
  const key = `${size}|${weight}|${color}|${lineHeight ?? ''}`;
  let style = cache.get(key);
  if (!style) {
    style = Object.freeze(sf(size, weight, color, lineHeight));
    cache.set(key, style);
  }
  return style;
}

/**
 * The style of a preset, with any of its parts replaced, for the places that take a style rather
 * than a text (a clamped or self-shrinking text, a field).
 */
export function presetStyle(preset: TextPreset, change: Partial<TextParts> = {}): TextStyle {
  const parts: TextParts = { ...TEXT_PRESETS[preset], ...change };
  return textStyle(parts.size, parts.weight, colors[parts.color ?? 'primaryText'], parts.lineHeight);
}

interface TextLook {
  weight?: FontWeight;
  /** A colour token; `colorValue` takes a computed colour instead. */
  color?: ColorToken;
  colorValue?: string;
  /** A multiple of the size. */
  lineHeight?: number;
}

/** A preset, whose parts the other props may change, or a size of its own. */
export type MovraTextProps = TextProps &
  TextLook &
  ({ preset: TextPreset; size?: number } | { preset?: undefined; size: number });

/**
 * The app's text: "SF Pro Display" with letter spacing 0, from a preset (`preset="body"`) or from a
 * size, weight, colour token and line height. Nested, it styles a run inside another text.
 */
export function MovraText({
  preset,
  size,
  weight,
  color,
  colorValue,
  lineHeight,
  style,
  numberOfLines,
  ...props
}: MovraTextProps) {
  const base: Partial<TextParts> = preset ? TEXT_PRESETS[preset] : {};
  const look = textStyle(
    size ?? base.size ?? 14,
    weight ?? base.weight,
    colorValue ?? colors[color ?? base.color ?? 'primaryText'],
    lineHeight ?? base.lineHeight,
  );
  // Most texts have no line limit: drawn here, with no component of their own.
  const plain = numberOfLines === undefined;
  const drawn = useHostText(plain ? { ...props, style: style ? [look, style] : look } : null);
  if (numberOfLines === undefined) return drawn;
  return <LimitedText {...props} look={look} lines={numberOfLines} style={style} />;
}

/** A text held to `lines` lines, which gives way where the user's settings need the room. */
function LimitedText({
  look,
  lines,
  style,
  ...props
}: Omit<TextProps, 'numberOfLines'> & { look: TextStyle; lines: number }) {
  // At the default text size and spacing the limit holds as given: nothing to watch.
  const { scale, spacing } = useTextSettings();
  const watched = scale !== 1 || spacing;
  const drawn = useHostText(
    watched ? null : { ...props, numberOfLines: lines, style: style ? [look, style] : look },
  );
  return drawn ?? <WatchedText {...props} look={look} lines={lines} style={style} />;
}

function WatchedText({
  look,
  lines,
  style,
  ...props
}: Omit<TextProps, 'numberOfLines'> & { look: TextStyle; lines: number }) {
  const [shown, observe] = useLineLimit(lines, look);
  return useHostText({ ...props, ref: observe, numberOfLines: shown, style: style ? [look, style] : look });
}
