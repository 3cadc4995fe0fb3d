import { startTransition, useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';

/** However long something keeps moving (a looping animation), the page is whole by then. */
const AT_MOST_MS = 1000;

/**
 * False on a page's first render; true once nothing moves on screen. The browser moves pages and
 * plays their animations on this thread, one step a frame: the rest of a page built during a slide
 * would hold its frames back, so it follows the slide (or comes at once where nothing moves). A key
 * press cannot wait: the focus it moves meets the whole page.
 */
export function usePageSettled(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    // At a priority that yields to a tap arriving meanwhile.
    const settle = () => startTransition(() => setSettled(true));
    const task = InteractionManager.runAfterInteractions(settle);
    const cap = setTimeout(settle, AT_MOST_MS);
    // Set from a key's own listener, the page is drawn before the key's focus move.
    const now = () => setSettled(true);
    document.addEventListener('keydown', now, true);
    return () => {
      task.cancel();
      clearTimeout(cap);
      document.removeEventListener('keydown', now, true);
    };
  }, []);
  return settled;
}
