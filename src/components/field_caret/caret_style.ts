import type { TextStyle } from 'react-native';

// Phones colour the caret through the field's cursorColor and selectionColor.
export const pinkCaretStyle: TextStyle = {};
