import type { TextStyle } from 'react-native';
import { colors } from '@/movra/tokens';

// A browser field ignores cursorColor and selectionColor; its caret takes the style's colour.
export const pinkCaretStyle = { caretColor: colors.primary } as TextStyle;
