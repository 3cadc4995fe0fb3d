import type { TextStyle } from 'react-native';
import { argb } from './color';
import { scalableSize } from './font_scale';
import { resolveFont } from './fonts';

export type FontWeight = NonNullable<TextStyle['fontWeight']>;

/** A text style as the theme hands it out: family and weight are resolved per platform on use. */
export interface MovraTextStyle {
  fontFamily: string;
  fontSize: number;
  fontWeight: FontWeight;
  color?: string;
  letterSpacing?: number;
  /** A multiple of the font size. */
  lineHeight?: number;
  fontStyle?: TextStyle['fontStyle'];
}

export interface OverrideOptions {
  color?: string;
  fontSize?: number;
  fontWeight?: FontWeight;
  letterSpacing?: number;
  lineHeight?: number;
  useFontService?: boolean;
}

/**
 * Derives a text style from a base style. With the font service the family is looked up by name
 * and the base colour is kept (a given colour is ignored), otherwise the given values replace the base's.
 */
export function override(
  style: MovraTextStyle,
  fontFamily: string,
  options: OverrideOptions = {},
): MovraTextStyle {
  const { useFontService = true } = options;
  if (useFontService) {
    if (options.fontSize === undefined) throw new Error('A size is required when a font is obtained by name');
    return {
      fontFamily,
      fontSize: options.fontSize,
      fontWeight: options.fontWeight ?? style.fontWeight,
      letterSpacing: options.letterSpacing,
      lineHeight: options.lineHeight,
      color: style.color,
      fontStyle: style.fontStyle,
    };
  }
  return {
    ...style,
    fontFamily,
    ...(options.color !== undefined && { color: options.color }),
    ...(options.fontSize !== undefined && { fontSize: options.fontSize }),
    ...(options.fontWeight !== undefined && { fontWeight: options.fontWeight }),
    ...(options.letterSpacing !== undefined && { letterSpacing: options.letterSpacing }),
    ...(options.lineHeight !== undefined && { lineHeight: options.lineHeight }),
  };
}

/**
 * The React Native style of a theme text style. Size and line height scale with the user's text
 * size (in rem on the web; `baseSize` reads them back in px).
 */
export function toTextStyle(style: MovraTextStyle): TextStyle {
  const out: TextStyle = {
    ...resolveFont(style.fontFamily, style.fontWeight),
    fontSize: scalableSize(style.fontSize),
  };
  if (style.color !== undefined) out.color = style.color;
  if (style.letterSpacing !== undefined) out.letterSpacing = style.letterSpacing;
  if (style.lineHeight !== undefined)
    out.lineHeight = scalableSize(Math.round(style.lineHeight * style.fontSize * 100) / 100);
  if (style.fontStyle !== undefined) out.fontStyle = style.fontStyle;
  return out;
}

export interface ThemeTypography {
  titleSmall: MovraTextStyle;
  bodyMedium: MovraTextStyle;
  labelMedium: MovraTextStyle;
  bodyLarge: MovraTextStyle;
}

export abstract class MovraTheme {
  static of(): LightModeTheme {
    return LIGHT;
  }

  abstract readonly primary: string;
  abstract readonly secondary: string;
  abstract readonly tertiary: string;
  abstract readonly primaryText: string;
  abstract readonly secondaryText: string;
  abstract readonly primaryBackground: string;
  abstract readonly secondaryBackground: string;
  abstract readonly success: string;
  abstract readonly warning: string;
  abstract readonly error: string;
  abstract readonly info: string;
  abstract readonly gray400: string;
  abstract readonly gray300: string;
  abstract readonly gray100: string;
  abstract readonly black40: string;
  abstract readonly borderColor: string;
  abstract readonly shadowColor: string;
  abstract readonly black20: string;
  abstract readonly typography: ThemeTypography;

  get titleSmall(): MovraTextStyle {
    return this.typography.titleSmall;
  }
  get bodyMedium(): MovraTextStyle {
    return this.typography.bodyMedium;
  }
  get labelMedium(): MovraTextStyle {
    return this.typography.labelMedium;
  }
  get bodyLarge(): MovraTextStyle {
    return this.typography.bodyLarge;
  }
}

const FAMILY = 'SF Pro Display';

export class LightModeTheme extends MovraTheme {
  readonly primary = argb(0xfffa6393);
  readonly secondary = argb(0xfffff0f5);
  readonly tertiary = argb(0xffffffff);
  readonly primaryText = argb(0xff000000);
  readonly secondaryText = argb(0xff696969);
  readonly primaryBackground = argb(0xffffffff);
  readonly secondaryBackground = argb(0xffffffff);
  readonly success = argb(0xff04b155);
  readonly warning = argb(0xfff1a80f);
  readonly error = argb(0xffff3e3e);
  readonly info = argb(0xffffffff);
  readonly gray400 = argb(0xff808080);
  readonly gray300 = argb(0xffc5c5c5);
  readonly gray100 = argb(0xfff8f8f8);
  readonly black40 = argb(0xff696969);
  readonly borderColor = argb(0xffdcdcdc);
  readonly shadowColor = argb(0x14000000);
  readonly black20 = argb(0xffdcdcdc);
  readonly typography: ThemeTypography = Object.freeze<ThemeTypography>({
    titleSmall: { fontFamily: FAMILY, fontSize: 16, fontWeight: '500', color: this.info },
    bodyMedium: { fontFamily: FAMILY, fontSize: 14, fontWeight: '400', color: this.primaryText },
    labelMedium: { fontFamily: FAMILY, fontSize: 14, fontWeight: '400', color: this.secondaryText },
    bodyLarge: { fontFamily: FAMILY, fontSize: 16, fontWeight: '400', color: this.primaryText },
  });
}

const LIGHT = new LightModeTheme();

/**
 * The app's usual text style: `bodyMedium` in "SF Pro Display" with letter spacing 0, the given
 * size, weight, colour and line height (a multiple of the size).
 */
export function sf(
  size: number,
  weight: FontWeight = '400',
  color?: string,
  lineHeight?: number,
  base: MovraTextStyle = LIGHT.bodyMedium,
): TextStyle {
  return toTextStyle(
    override(base, FAMILY, {
      fontSize: size,
      fontWeight: weight,
      color,
      letterSpacing: 0,
      lineHeight,
      useFontService: false,
    }),
  );
}
