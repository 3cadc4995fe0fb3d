import { useDeferredValue } from 'react';

/**
 * False on a page's first render, true from the next one on. Phones move pages off this thread, so
 * the rest of a page can follow at once, at a priority that yields to taps.
 */
export function usePageSettled(): boolean {
  return useDeferredValue(true, false);
}
