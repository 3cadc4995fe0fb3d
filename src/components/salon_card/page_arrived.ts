import { NavigationContext } from '@react-navigation/native';
import { startTransition, useContext, useEffect, useState } from 'react';
import { PAGE_TRANSITION_MS, TRANSITION_SETTLE_MS } from '@/movra/nav/durations';

/**
 * How long after its push a page whose transition reports no end counts as arrived: well past the
 * transition's own length, so that a slow device's slide is not built into.
 */
export const ARRIVAL_FALLBACK_MS = 2 * (PAGE_TRANSITION_MS + TRANSITION_SETTLE_MS);

type ArrivalEvents = {
  transitionEnd: { data: { closing: boolean } };
};

/**
 * False while the page is built ahead of its push and while it comes in; true once it has arrived
 * (its transition has ended, or should have), and from the start for a page shown without one (the
 * first page, a page outside a stack). What a page draws only from then on is no work for the tap
 * that opens it, and it is built at a priority that yields to taps.
 */
export function usePageArrived(): boolean {
  const navigation = useContext(NavigationContext);
  const [arrived, setArrived] = useState(() => !navigation || navigation.isFocused());
  useEffect(() => {
    if (arrived || !navigation) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const done = () => startTransition(() => setArrived(true));
    const onFocus = () => {
      clearTimeout(timer);
      timer = setTimeout(done, ARRIVAL_FALLBACK_MS);
    };
    const offFocus = navigation.addListener('focus', onFocus);
    const events = navigation as unknown as {
      addListener: <E extends keyof ArrivalEvents>(e: E, fn: (ev: ArrivalEvents[E]) => void) => () => void;
    };
    const offEnd = events.addListener('transitionEnd', (e) => {
      if (!e.data.closing && navigation.isFocused()) done();
    });
    if (navigation.isFocused()) onFocus();
    return () => {
      offFocus();
      offEnd();
      clearTimeout(timer);
    };
  }, [arrived, navigation]);
  return arrived;
}
