import { AccessibilityInfo } from 'react-native';

let appName = '';

/** The app's name, which every screen's title carries. */
export function setAppName(name: string): void {
  appName = name;
}

/** The screen's title with the app's name, as the window shows it. */
export function screenTitle(title: string | undefined): string {
  const own = title?.replace(/\s+/g, ' ').trim();
  if (!own || own === appName) return appName;
  return appName ? `${own} – ${appName}` : own;
}

/** Phones have no window title; a page's arrival is its announcement (the web build watches the page). */
export function arrive(_box: unknown): () => void {
  return () => undefined;
}

/** A screen that has just come up says so: phones announce its title. */
export function announceScreen(title: string | undefined): void {
  if (title) AccessibilityInfo.announceForAccessibility?.(title);
}
