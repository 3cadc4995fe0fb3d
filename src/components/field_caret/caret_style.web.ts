import type { TextStyle } from 'react-native';
import { colors } from '@/movra/tokens';
import type { CaretStyleApi } from './caret_style.types';

// A browser field ignores cursorColor and selectionColor; its caret takes the style's colour.
export const pinkCaretStyle = { caretColor: colors.primary } as TextStyle;

// Held to the interface both platform sides share.
void ({ pinkCaretStyle } satisfies CaretStyleApi);
