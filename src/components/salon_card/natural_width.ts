import type { TextStyle } from 'react-native';

// Phones lay a one-line text out at its own width inside a row.
export const naturalWidthStyle: TextStyle = {};
