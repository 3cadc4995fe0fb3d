import type { TextStyle } from 'react-native';

/** One face: its file name (Android's name for it) and its PostScript name (iOS's). */
export interface PhoneFace {
  file: string;
  postScript?: string;
}

/** What both platform sides of `fonts` export. */
export interface FontsApi {
  resolveFont: (
    family: string,
    weight: NonNullable<TextStyle['fontWeight']> | undefined,
  ) => Pick<TextStyle, 'fontFamily' | 'fontWeight'>;
  loadAppFonts: () => Promise<void>;
  /** Phones only (the app config and the tests read them): the embedded faces. */
  PHONE_FACES?: Record<string, Record<number, PhoneFace>>;
  ICON_FAMILIES?: string[];
}
