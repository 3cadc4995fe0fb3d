// React Native Web's Animated object carries an animated section list, which would keep the section
// list in the first screen's bundle; no screen animates one, so the web build leaves it out.
// Swapped in by metro.config.js (for React Native Web's Animated only).
import { logDiagnostic } from '@/movra/log';

export default function AnimatedLeftOut(): null {
  logDiagnostic('Animated.SectionList is left out of the web build.');
  return null;
}
