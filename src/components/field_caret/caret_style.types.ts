import type { TextStyle } from 'react-native';

/** What both platform sides of `caret_style` export. */
export interface CaretStyleApi {
  pinkCaretStyle: TextStyle;
}
