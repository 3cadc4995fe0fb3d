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
