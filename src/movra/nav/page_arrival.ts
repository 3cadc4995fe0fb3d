import { AccessibilityInfo } from 'react-native';

export { setAppName, screenTitle } from './screen_title';

/** Phones have no window title; a page's arrival is its announcement (the web build watches the page). */
export function arrive(_box: unknown, _returnTo?: unknown): () => void {
  return () => undefined;
}

/** A screen that has just come up says so: phones announce its title. */
export function announceScreen(title: string | undefined): void {
  if (title) AccessibilityInfo.announceForAccessibility?.(title);
}
