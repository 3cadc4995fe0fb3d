import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The second tap of a double tap comes some 100 to 250 ms after the first. When the first one
 * changed what is under the finger (a page arrived, a dialog opened or closed), the second must
 * not land on whatever is there now.
 */
export const DOUBLE_TAP_MS = 300;

type Listener = () => void;

let heldUntil = 0;
let held = false;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<Listener>();

function notify(): void {
  listeners.forEach((l) => l());
}

function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** True while taps on the pages are held. */
export function tapsHeld(): boolean {
  return held;
}

/** Holds taps on the pages for `ms` from now (a longer hold already running is kept). */
export function holdTaps(ms: number = DOUBLE_TAP_MS): void {
  const until = Date.now() + ms;
  if (held && until <= heldUntil) return;
  heldUntil = until;
  if (timer) clearTimeout(timer);
  timer = setTimeout(() => {
    timer = undefined;
    held = false;
    notify();
  }, ms);
  if (!held) {
    held = true;
    notify();
  }
}

/** Ends any hold (a fresh start, as in tests). */
export function releaseTaps(): void {
  if (timer) clearTimeout(timer);
  timer = undefined;
  heldUntil = 0;
  if (!held) return;
  held = false;
  notify();
}

export function useTapsHeld(): boolean {
  return useSyncExternalStore(subscribe, tapsHeld, tapsHeld);
}

/**
 * While taps are held, a transparent shield over the pages takes them, so a tap falls on
 * nothing rather than on a page that is moving or has just arrived.
 */
export function TapShield() {
  const held = useTapsHeld();
  if (!held) return null;
  return <Shield testID="tap-shield" />;
}

/** A shield over its parent for the double-tap interval after it first shows. */
export function FreshShield({ ms = DOUBLE_TAP_MS }: { ms?: number }) {
  const [fresh, setFresh] = useState(true);
  useEffect(() => {
    const t = setTimeout(() => setFresh(false), ms);
    return () => clearTimeout(t);
  }, [ms]);
  return fresh ? <Shield testID="dialog-tap-shield" /> : null;
}

function Shield({ testID }: { testID: string }) {
  return (
    <View
      testID={testID}
      style={StyleSheet.absoluteFill}
      accessible={false}
      aria-hidden
      onStartShouldSetResponder={() => true}
    />
  );
}
