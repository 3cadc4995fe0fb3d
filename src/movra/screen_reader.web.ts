// Browsers do not tell a page whether a screen reader runs (react-native-web answers "yes"
// always), so the web build counts it as off.
import type { ScreenReaderApi } from './screen_reader.types';

export function screenReaderOn(): boolean {
  return false;
}

export function followScreenReader(): void {}

// Held to the interface both platform sides share.
void ({ screenReaderOn, followScreenReader } satisfies ScreenReaderApi);
