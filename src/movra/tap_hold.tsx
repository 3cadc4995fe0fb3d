import { useSyncExternalStore } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { DOUBLE_TAP_MS } from '@/movra/nav/durations';

/**
 * The second tap of a double tap comes some 100 to 250 ms after the first, at about the same
 * spot. When the first one changed what is under the finger (a page arrived, a dialog opened or
 * closed), the second must not land on whatever is there now (`DOUBLE_TAP_MS`).
 */
export { DOUBLE_TAP_MS };
/** How far from the first tap a second one still counts as the same tap repeated. */
export const DOUBLE_TAP_RADIUS = 48;
/** A tap older than this did not start the change that is under way (a key did). */
const TAP_RECENT_MS = 1000;

type Listener = () => void;
type Spot = { x: number; y: number };

interface Hold {
  held: boolean;
  until: number;
  timer?: ReturnType<typeof setTimeout>;
}

const listeners = new Set<Listener>();
const pages: Hold = { held: false, until: 0 };
const spotHold: Hold = { held: false, until: 0 };
let spot: Spot | null = null;
let lastTap: (Spot & { at: number }) | null = null;

function notify(): void {
  listeners.forEach((l) => l());
}

function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function extend(hold: Hold, ms: number, onEnd?: () => void): void {
  const until = Date.now() + ms;
  if (hold.held && until <= hold.until) return;
  hold.until = until;
  if (hold.timer) clearTimeout(hold.timer);
  hold.timer = setTimeout(() => {
    hold.timer = undefined;
    hold.held = false;
    onEnd?.();
    notify();
  }, ms);
  if (!hold.held) {
    hold.held = true;
    notify();
  }
}

function end(hold: Hold): void {
  if (hold.timer) clearTimeout(hold.timer);
  hold.timer = undefined;
  hold.until = 0;
  hold.held = false;
}

/** Where a touch or click began; the app's root reports every one. */
export function noteTap(x: number, y: number): void {
  lastTap = { x, y, at: Date.now() };
}

/** For a root view: notes where each touch begins and lets it go on to its target. */
export function noteTapStart(event: GestureResponderEvent): boolean {
  noteTap(event.nativeEvent.pageX, event.nativeEvent.pageY);
  return false;
}

/** True while taps anywhere on the pages are held (a page is moving). */
export function tapsHeld(): boolean {
  return pages.held;
}

/** Holds taps anywhere on the pages for `ms` from now (a longer hold already running is kept). */
export function holdTaps(ms: number): void {
  extend(pages, ms);
}

/**
 * Holds a repeat of the tap just given, where it was given, for a double tap's time: what it
 * opened or closed is there now. Nothing is held when no tap started the change.
 */
export function holdTapSpot(ms: number = DOUBLE_TAP_MS): void {
  if (!lastTap || Date.now() - lastTap.at > TAP_RECENT_MS) return;
  spot = { x: lastTap.x, y: lastTap.y };
  extend(spotHold, ms, () => {
    spot = null;
  });
}

/** Ends every hold (a fresh start, as in tests). */
export function releaseTaps(): void {
  end(pages);
  end(spotHold);
  spot = null;
  lastTap = null;
  notify();
}

function heldSpot(): Spot | null {
  return spotHold.held ? spot : null;
}

/**
 * While a page moves, a transparent shield over the pages takes every tap, so a tap falls on
 * nothing rather than on a page in motion.
 */
export function TapShield() {
  const held = useSyncExternalStore(subscribe, tapsHeld, tapsHeld);
  return held ? <Shield testID="tap-shield" style={StyleSheet.absoluteFill} /> : null;
}

/**
 * Over everything, dialogs included: a small shield on the spot of the tap that just changed the
 * screen takes that tap's repeat; a deliberate tap elsewhere goes through at once.
 */
export function TapSpotShield() {
  const at = useSyncExternalStore(subscribe, heldSpot, heldSpot);
  if (!at) return null;
  const r = DOUBLE_TAP_RADIUS;
  return (
    <Shield
      testID="tap-spot-shield"
      style={[styles.spot, { left: at.x - r, top: at.y - r, width: 2 * r, height: 2 * r, borderRadius: r }]}
    />
  );
}

function Shield({ testID, style }: { testID: string; style: StyleProp<ViewStyle> }) {
  return (
    <View
      testID={testID}
      style={style}
      accessible={false}
      aria-hidden
      onStartShouldSetResponder={() => true}
    />
  );
}

const styles = StyleSheet.create({ spot: { position: 'absolute' } });
