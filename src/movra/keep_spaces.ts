import type { TextStyle } from 'react-native';

// Phones lay out a text's spaces as written.
export const keepSpaces: TextStyle = {};

/** The same for a text that may wrap where it does not fit on one line. */
export const keepSpacesWrapping: TextStyle = {};
