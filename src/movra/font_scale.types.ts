/** The user's text settings: the text size, and whether a style sheet of theirs spaces text out. */
export interface TextSettings {
  scale: number;
  spacing: boolean;
  /** The user's letter and word spacing, as multiples of the font size (0 by default). */
  letterSpacing: number;
  wordSpacing: number;
}

/** What both platform sides of `font_scale` export. */
export interface FontScaleApi {
  scalableSize: (px: number) => number;
  baseSize: (value: unknown) => number | undefined;
  useFontScale: () => number;
  useTextSettings: () => TextSettings;
  fontScale: () => number;
}
