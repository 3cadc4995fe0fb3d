import { holdTapSpot, holdTaps } from '@/movra/tap_hold';
import { TRANSITION_SETTLE_MS } from './durations';
import type { RouteParams } from './location';
import { transitionInfoOf } from './parameters';
import { routeStateOf } from './route_state';
import { shownTransition, type TransitionInfo } from './transition';

/** A page of the stack as the policies see it: its key and its parameters. */
export interface StackPageRef {
  key?: string;
  params?: object;
}

function transitionOf(route: StackPageRef): TransitionInfo {
  return transitionInfoOf(routeStateOf(route.key ?? '', route.params as RouteParams));
}

/** How long the page of this route moves as drawn when it comes or goes, in ms (0: it does not). */
export function transitionTime(route: StackPageRef | undefined): number {
  if (!route) return 0;
  const info = shownTransition(transitionOf(route));
  return info.animated ? info.duration + TRANSITION_SETTLE_MS : 0;
}

/** How long the page of this route takes to arrive as it asked to, in ms (0: at once). */
export function arrivalTime(route: StackPageRef | undefined): number {
  const info = transitionOf(route ?? {});
  return info.animated ? info.duration + TRANSITION_SETTLE_MS : 0;
}

/**
 * While pages move no tap reaches them; after any change the tap that made it is not taken
 * again on the same spot for a double tap's time.
 */
export function holdTapsFor(ms: number): void {
  holdTapSpot();
  if (ms > 0) holdTaps(ms);
}

/**
 * Holds taps on every change of the page on top, however it came (a push, a pop, the browser's
 * back and forward): for as long as the page arriving moves, or the page leaving when it left the
 * stack (one that stays below does not move).
 */
export class TopChangeHold {
  private top: { key: string; params?: object } | undefined;

  /** The page on top now; `inStack` tells whether a key is still on the stack. */
  topChanged(top: { key: string; params?: object } | undefined, inStack: (key: string) => boolean): void {
    if (top?.key === this.top?.key) return;
    const left = this.top === undefined || !inStack(this.top.key);
    holdTapsFor(Math.max(transitionTime(top), left ? transitionTime(this.top) : 0));
    this.keep(top);
  }

  /** Takes `top` as the page on top without holding anything (the stack changed beside it). */
  keep(top: { key: string; params?: object } | undefined): void {
    this.top = top && { key: top.key, params: top.params };
  }
}
