import type { TextStyle } from 'react-native';

// A browser caps a one-line text at its box's width (and ellipsises it), so it would never report
// the width it needs; lift the cap so the text can be measured and shrunk to fit instead.
export const naturalWidthStyle = { maxWidth: 'none' } as unknown as TextStyle;
