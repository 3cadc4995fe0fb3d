import { NavigationRouteContext, useIsFocused, useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** How long the page on top takes to arrive, in ms (0 when it does not animate). */
export type CoverDelay = () => number;

const uncoverers = new Map<string, () => Promise<void>>();

function nextFrames(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
}

/**
 * Builds the covered page again before the page on top leaves, so that the page below is
 * there to be revealed while the top one slides away.
 */
export function prepareUncover(routeKey: string | undefined): Promise<void> {
  const uncover = routeKey ? uncoverers.get(routeKey) : undefined;
  return uncover ? uncover() : Promise.resolve();
}

/**
 * In a browser a covered page would stay in the document as a hidden copy of its texts and
 * fields, which find-by-text tooling and assistive software then meet twice. Once the page on
 * top has arrived the covered page leaves the document; it is built afresh (what must survive
 * lives in the app state) when it is about to be uncovered.
 */
export function CoveredPageGate({ children, coverDelay }: { children: ReactNode; coverDelay: CoverDelay }) {
  const routeKey = useContext(NavigationRouteContext)?.key;
  const focused = useIsFocused();
  const navigation = useNavigation();
  const [present, setPresent] = useState(true);
  const [held, setHeld] = useState(false);
  const presentRef = useRef(present);
  // eslint-disable-next-line react-hooks/refs -- replaced with the covered-page rework
  presentRef.current = present;

  useEffect(() => {
    if (!routeKey) return;
    uncoverers.set(routeKey, async () => {
      setHeld(true);
      if (presentRef.current) return;
      setPresent(true);
      await nextFrames();
    });
    return () => {
      uncoverers.delete(routeKey);
    };
  }, [routeKey]);

  useEffect(() => {
    if (focused) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- replaced with the covered-page rework
      setHeld(false);
      setPresent(true);
      return;
    }
    if (held) return;
    // A popped page loses focus too, but it still slides out on top: only a page that is still
    // in the stack is covered.
    if (!navigation.getState()?.routes.some((route) => route.key === routeKey)) return;
    const timer = setTimeout(() => setPresent(false), coverDelay());
    return () => clearTimeout(timer);
  }, [focused, held, coverDelay, navigation, routeKey]);

  return present || focused ? <>{children}</> : <View style={styles.empty} />;
}

const styles = StyleSheet.create({ empty: { flex: 1 } });
