// Reloading the page is how a browser restarts the app, and a restart begins at the start
// location (the splash decides where to go), as it does on a phone. Opening a location
// directly still opens that location.
export function startLocationOnRestart(): void {
  const [entry] = (performance.getEntriesByType?.('navigation') ?? []) as PerformanceNavigationTiming[];
  if (entry?.type === 'reload' && window.location.pathname !== '/') {
    window.history.replaceState(null, '', '/');
  }
}

/** The location the app opens at (path and query). */
export function startLocation(): string | undefined {
  return window.location.pathname + window.location.search;
}
