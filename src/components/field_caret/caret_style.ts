import type { TextStyle } from 'react-native';
import type { CaretStyleApi } from './caret_style.types';

// Phones colour the caret through the field's cursorColor and selectionColor.
export const pinkCaretStyle: TextStyle = {};

// Held to the interface both platform sides share.
void ({ pinkCaretStyle } satisfies CaretStyleApi);
