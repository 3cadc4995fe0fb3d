import type { TextStyle } from 'react-native';

/** What both platform sides of `natural_width` export. */
export interface NaturalWidthApi {
  naturalWidthStyle: TextStyle;
}
