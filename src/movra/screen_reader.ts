import { AccessibilityInfo } from 'react-native';

let on = false;
let following = false;

/** Whether a screen reader is running, as last heard; follows its changes once asked. */
export function screenReaderOn(): boolean {
  return on;
}

/** Reads the setting and follows its changes from then on. A failed read counts as off. */
export function followScreenReader(): void {
  if (following) return;
  following = true;
  let changed = false;
  AccessibilityInfo.addEventListener('screenReaderChanged', (value: boolean) => {
    changed = true;
    on = value;
  });
  AccessibilityInfo.isScreenReaderEnabled().then(
    (value) => {
      // A change that came while the first read travelled is the newer word.
      if (!changed) on = value;
    },
    () => undefined,
  );
}
