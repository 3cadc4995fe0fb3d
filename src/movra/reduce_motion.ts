import { AccessibilityInfo } from 'react-native';

// The system's reduce-motion setting: the `prefers-reduced-motion` media query in browsers, the
// accessibility setting on phones (React Native Web answers the same calls from the media query).
// With it on, page-load moves are skipped, their fades and the page transitions shortened.

/** How long a fade lasts in place of a move or a long fade when motion is reduced, in ms. */
export const REDUCED_FADE_MS = 150;

let reduced = false;
let following: Promise<void> | undefined;

/** Whether the customer's system asks for reduced motion, as last read. */
export function reduceMotion(): boolean {
  return reduced;
}

/**
 * Reads the setting and follows its changes from then on; start-up awaits the first read so the
 * first page already knows. A failed read keeps the motion.
 */
export function followReduceMotion(): Promise<void> {
  following ??= (async () => {
    let changed = false;
    AccessibilityInfo.addEventListener('reduceMotionChanged', (on: boolean) => {
      changed = true;
      reduced = on;
    });
    const first = await AccessibilityInfo.isReduceMotionEnabled().catch(() => false);
    // A change that came while the first read travelled is the newer word.
    if (!changed) reduced = first;
  })();
  return following;
}
