import type { TextStyle } from 'react-native';

// A one-line text is "nowrap" in a browser, which folds runs of spaces and drops a leading one;
// "pre" keeps them and still stays on one line.
export const keepSpaces = { whiteSpace: 'pre' } as TextStyle;

/** The same for a text that may wrap where it does not fit on one line. */
export const keepSpacesWrapping = { whiteSpace: 'pre-wrap' } as TextStyle;
