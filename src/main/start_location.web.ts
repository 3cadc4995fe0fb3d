import { normalisePath } from '@/movra/nav/location';

// A reload opens the location in the address bar like any location from outside. A path such
// as "//homePage" would be read by the history as an address on another host, so it is written
// back with single slashes before the router reads it.
export function normaliseStartLocation(): void {
  const { pathname, search, hash, origin } = window.location;
  const path = normalisePath(pathname);
  if (path !== pathname) window.history.replaceState(null, '', `${origin}${path}${search}${hash}`);
}

/** After a failure the app starts over at the start location. */
export function resetToStartLocation(): void {
  window.history.replaceState(null, '', `${window.location.origin}/`);
}

/** The location the app opens at (path and query). */
export function startLocation(): string | undefined {
  return window.location.pathname + window.location.search;
}
