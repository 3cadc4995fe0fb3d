import { useEffect } from 'react';

/** The route to open in place of the named one, or undefined when it may open as it is. */
export type RouteRedirect = (name: string) => string | undefined;

/**
 * A route of a location from outside the app (typed, linked, reloaded) meets the redirect first:
 * the route to open in its place, or undefined when it opens as it is.
 */
export function redirectedEntry(
  name: string,
  redirect: RouteRedirect | undefined,
): { name: string } | undefined {
  const target = redirect?.(name);
  return target ? { name: target } : undefined;
}

/** What the redirect on show needs of the router. */
export interface Redirecting {
  readonly redirect?: RouteRedirect;
  /** Replaces the stack by the route's page; never dropped as a repeat. */
  redirectTo(name: string): void;
}

/**
 * A page the history brings back (the browser's back and forward) meets the redirect as it shows:
 * the stack is then replaced by the page the redirect names, and the page draws nothing meanwhile.
 * Returns that route, or undefined when the page may show.
 */
export function useRedirectOnShow(name: string, router: Redirecting): string | undefined {
  const target = router.redirect?.(name) || undefined;
  useEffect(() => {
    if (target) router.redirectTo(target);
  }, [router, target]);
  return target;
}
