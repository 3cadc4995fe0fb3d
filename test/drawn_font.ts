import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { PHONE_FACES } from '@/movra/fonts';

/**
 * The family and weight a phone draws a text style in, whichever way the platform names it: iOS's
 * system font at the weight given, or the embedded face of that weight (Android, and Roboto on iOS).
 */
export function drawnFont(style: StyleProp<TextStyle>): { family: string; weight: string } {
  const { fontFamily, fontWeight } = StyleSheet.flatten(style);
  if (fontFamily === 'System') return { family: 'SF Pro Display', weight: String(fontWeight ?? '400') };
  for (const [family, faces] of Object.entries(PHONE_FACES)) {
    for (const [weight, face] of Object.entries(faces)) {
      if (fontFamily === face.file || fontFamily === face.postScript) return { family, weight };
    }
  }
  return { family: String(fontFamily), weight: String(fontWeight ?? '400') };
}
