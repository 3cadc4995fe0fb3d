import type { TextStyle } from 'react-native';

/** What both platform sides of `keep_spaces` export. */
export interface KeepSpacesApi {
  keepSpaces: TextStyle;
  keepSpacesWrapping: TextStyle;
}
