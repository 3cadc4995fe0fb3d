import type { TextStyle } from 'react-native';

// Phones lay out a text's spaces as written.
export const keepSpaces: TextStyle = {};
