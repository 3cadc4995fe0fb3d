import { NavigationContext } from '@react-navigation/native';
import { startTransition, useCallback, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { InteractionManager } from 'react-native';

/** However long something keeps moving (a looping animation), the page is whole by then. */
const AT_MOST_MS = 1000;

const noSubscription = () => () => undefined;

/**
 * Whether the page is the one on screen: a page built ahead while a tap is still down is hidden
 * (nothing moves there yet, so it would otherwise count as settled before it is even shown).
 * Outside a navigator a page is always shown.
 */
function useShown(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return noSubscription();
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const shown = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(navigation ? subscribe : noSubscription, shown, shown);
}

/**
 * False on a page's first render; true once the page is shown and nothing moves on screen. The
 * browser moves pages and plays their animations on this thread, one step a frame: the rest of a
 * page built during a slide would hold its frames back, so it follows the slide (or comes at once
 * where nothing moves). A key press cannot wait: the focus it moves meets the whole page.
 */
export function usePageSettled(): boolean {
  const [settled, setSettled] = useState(false);
  const shown = useShown();
  useEffect(() => {
    // Set from a key's own listener, the page is drawn before the key's focus move.
    const now = () => setSettled(true);
    document.addEventListener('keydown', now, true);
    return () => document.removeEventListener('keydown', now, true);
  }, []);
  useEffect(() => {
    if (!shown || settled) return;
    // At a priority that yields to a tap arriving meanwhile.
    const settle = () => startTransition(() => setSettled(true));
    const task = InteractionManager.runAfterInteractions(settle);
    const cap = setTimeout(settle, AT_MOST_MS);
    return () => {
      task.cancel();
      clearTimeout(cap);
    };
  }, [shown, settled]);
  return settled;
}
