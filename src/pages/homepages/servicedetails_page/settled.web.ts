import { NavigationContext } from '@react-navigation/native';
import { startTransition, useContext, useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';

/** However long something keeps moving (a looping animation), the page is whole by then. */
const AT_MOST_MS = 1000;

/**
 * False on a page's first render; true once the page is shown and nothing moves on screen. The
 * browser moves pages and plays their animations on this thread, one step a frame: the rest of a
 * page built during a slide would hold its frames back, so it follows the slide (or comes at once
 * where nothing moves). A page built ahead while a tap is still down is hidden, and nothing moves
 * there yet: it waits until it is shown. A key press cannot wait: the focus it moves meets the
 * whole page.
 */
export function usePageSettled(): boolean {
  const [settled, setSettled] = useState(false);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    // Set from a key's own listener, the page is drawn before the key's focus move.
    const now = () => setSettled(true);
    document.addEventListener('keydown', now, true);
    let stopWaiting = () => undefined as void;
    const wait = () => {
      // At a priority that yields to a tap arriving meanwhile.
      const settle = () => startTransition(() => setSettled(true));
      const task = InteractionManager.runAfterInteractions(settle);
      const cap = setTimeout(settle, AT_MOST_MS);
      stopWaiting = () => {
        task.cancel();
        clearTimeout(cap);
      };
    };
    // Outside a navigator a page is always shown.
    const offFocus =
      !navigation || navigation.isFocused()
        ? undefined
        : navigation.addListener('focus', () => {
            offFocus?.();
            wait();
          });
    if (!offFocus) wait();
    return () => {
      document.removeEventListener('keydown', now, true);
      offFocus?.();
      stopWaiting();
    };
  }, [navigation]);
  return settled;
}
