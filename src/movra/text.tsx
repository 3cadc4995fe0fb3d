import { Text, type TextProps, type TextStyle } from 'react-native';
import { sf, type FontWeight } from './theme';
import { colors, type ColorToken } from './tokens';

export interface MovraTextProps extends TextProps {
  size: number;
  weight?: FontWeight;
  /** A colour token; `colorValue` takes a computed colour instead. */
  color?: ColorToken;
  colorValue?: string;
  /** A multiple of the size. */
  lineHeight?: number;
}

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

/** The app's text: "SF Pro Display" at the given size, weight, colour token and line height. */
export function MovraText({
  size,
  weight,
  color = 'primaryText',
  colorValue,
  lineHeight,
  style,
  ...props
}: MovraTextProps) {
  return (
    <Text {...props} style={[textStyle(size, weight, colorValue ?? colors[color], lineHeight), style]} />
  );
}
