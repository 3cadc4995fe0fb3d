import { useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';

/** However long something keeps moving (a looping animation), the page is whole by then. */
const AT_MOST_MS = 1000;

/**
 * False on a page's first render; true once nothing moves on screen. The browser moves pages and
 * plays their animations on this thread, one step a frame: the rest of a page built during a slide
 * would hold its frames back, so it follows the slide (or comes at once where nothing moves).
 */
export function usePageSettled(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const settle = () => setSettled(true);
    const task = InteractionManager.runAfterInteractions(settle);
    const cap = setTimeout(settle, AT_MOST_MS);
    return () => {
      task.cancel();
      clearTimeout(cap);
    };
  }, []);
  return settled;
}
