// React Native Web's Animated object carries an animated SectionList, which would keep the section
// list and its virtualised list in the first screen's bundle; no screen animates a section list, so
// the web build leaves it out. Swapped in by metro.config.js (for React Native Web's Animated only).
import { logDiagnostic } from '@/movra/log';

export default function AnimatedSectionList(): null {
  logDiagnostic('Animated.SectionList is left out of the web build; use SectionList.');
  return null;
}
