import { useRef } from 'react';
import type { BuiltAheadStack } from '@/library_adapter/built_ahead_stack';
import { PRESS_IN_AT_ONCE } from '@/movra/press_in_at_once';
import { BUILT_AHEAD_CLAIM_MS } from './durations';
import { EXTRA_KEY, type RouteParams } from './location';
import { TRANSITION_INFO_KEY } from './transition';

/** How long after a press ends its page built ahead waits for the tap's push to claim it, in ms. */
export const CLAIM_MS = BUILT_AHEAD_CLAIM_MS;

const noDrop = (): void => undefined;

/**
 * The page built ahead for a push that may follow (`MovraRouter.buildAhead`), hidden behind the
 * current one while a press that may become that push is still down: the push then only has to
 * show it and slide it in. The stack shows a page built ahead under the pushed name whatever its
 * parameters, so one built for other parameters goes first.
 */
export class BuildAhead {
  private ahead: { name: string; key: string; params: RouteParams; claimed: boolean } | undefined;

  constructor(private readonly stack: BuiltAheadStack) {}

  /** Builds the page; returns the drop, run once the press has ended: unless a push claimed the page it goes. */
  build(name: string, params: RouteParams): () => void {
    this.dropOthers(name, params);
    const key = this.stack.preload(name, params);
    if (key === undefined) return noDrop;
    const ahead = { name, key, params, claimed: false };
    this.ahead = ahead;
    return () => {
      if (ahead.claimed || !this.stack.ready()) return;
      const built = this.stack.built();
      if (!built.some((page) => page.key === key)) return;
      if (this.ahead === ahead) this.ahead = undefined;
      this.stack.keepBuilt(built.filter((page) => page.key !== key));
    };
  }

  /** A push of `name` with `params` is asked: the page built ahead for it stays to be shown. */
  claim(name: string, params: RouteParams): void {
    if (this.ahead?.name === name && sameRouteParams(this.ahead.params, params)) this.ahead.claimed = true;
  }

  /** Drops the pages built ahead under `name` for other parameters than `params`. */
  dropOthers(name: string, params: RouteParams): void {
    const built = this.stack.built();
    const kept = built.filter((page) => page.name !== name || sameRouteParams(page.params, params));
    if (kept.length === built.length) return;
    if (this.ahead && !kept.some((page) => page.key === this.ahead?.key)) this.ahead = undefined;
    this.stack.keepBuilt(kept);
  }
}

/**
 * Pressable props that build a page ahead while the press is down (`MovraRouter.buildAhead`),
 * reported from the moment the press begins; a press that ends without its push (a scroll took it,
 * the finger slid off) drops the page again.
 */
export function useBuildAhead(build: (() => () => void) | undefined): {
  onPressIn: () => void;
  onPressOut: () => void;
} {
  const drop = useRef<(() => void) | undefined>(undefined);
  return {
    ...PRESS_IN_AT_ONCE,
    onPressIn: () => {
      drop.current?.();
      drop.current = build?.();
    },
    onPressOut: () => {
      const pending = drop.current;
      drop.current = undefined;
      if (pending) setTimeout(pending, CLAIM_MS);
    },
  };
}

/**
 * Whether a page built with `built` as its route parameters is the page a push with `asked` opens:
 * the same texts, and beside the location the same values (one level deep, so two equal values
 * made apart match). How the page comes in (its transition) is the push's own and is not compared.
 * A page built for other parameters shows another thing.
 */
export function sameRouteParams(built: object | undefined, asked: object | undefined): boolean {
  return sameEntries(withoutTransition(built), withoutTransition(asked), 2);
}

function withoutTransition(params: object | undefined): object {
  const extra = (params as { [EXTRA_KEY]?: unknown } | undefined)?.[EXTRA_KEY];
  if (extra === null || typeof extra !== 'object' || !(TRANSITION_INFO_KEY in extra)) return params ?? {};
  const { [TRANSITION_INFO_KEY]: _transition, ...rest } = extra as Record<string, unknown>;
  const { [EXTRA_KEY]: _extra, ...texts } = params as { [EXTRA_KEY]?: unknown };
  return Object.keys(rest).length > 0 ? { ...texts, [EXTRA_KEY]: rest } : texts;
}
/** Own keys, symbols too: the values beside the location sit under a symbol. */
function keysOf(value: object): PropertyKey[] {
  return Reflect.ownKeys(value).filter((key) => Object.prototype.propertyIsEnumerable.call(value, key));
}

function sameEntries(a: object, b: object, depth: number): boolean {
  const aKeys = keysOf(a);
  if (aKeys.length !== keysOf(b).length) return false;
  return aKeys.every(
    (key) =>
      Object.prototype.propertyIsEnumerable.call(b, key) &&
      sameValue((a as Record<PropertyKey, unknown>)[key], (b as Record<PropertyKey, unknown>)[key], depth),
  );
}

function sameValue(a: unknown, b: unknown, depth: number): boolean {
  if (Object.is(a, b)) return true;
  if (depth === 0 || typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return false;
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  return sameEntries(a, b, depth - 1);
}
