// Makes the one app-state store reachable from every screen. The root wraps the app in
// `<AppStateScope state={...}>`. A screen reads the slice it renders with
// `useAppState((s) => s.cartList)`, which re-renders it only when that slice changes after the store's
// `update` notifies; `useAppState()` gives the store itself, re-rendered on every notification.
import { createContext, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';
import { MovraAppState } from './app_state';

const AppStateContext = createContext<MovraAppState | null>(null);

export function AppStateScope({ state, children }: { state: MovraAppState; children?: ReactNode }) {
  return <AppStateContext.Provider value={state}>{children}</AppStateContext.Provider>;
}

/** The app state of the enclosing scope (or the process singleton outside one), not subscribed. */
export function useAppStateStore(): MovraAppState {
  return useContext(AppStateContext) ?? MovraAppState.instance;
}

export type Equality<T> = (a: T, b: T) => boolean;

/** Equal lists: the same length and the same elements (by identity) in the same places. */
export function sameElements<T>(a: readonly T[], b: readonly T[]): boolean {
  return a === b || (a.length === b.length && a.every((item, i) => Object.is(item, b[i])));
}

/**
 * The last selection, kept while the store's answer stays equal, so that a selector that builds a
 * new list each call (say, a filter) still gives the view the same value until the content changes.
 */
class Selection {
  private has = false;
  private source: MovraAppState | undefined;
  private value: unknown;

  read(state: MovraAppState, select: (state: MovraAppState) => unknown, isEqual: Equality<unknown>): unknown {
    const next = select(state);
    if (this.has && this.source === state && isEqual(this.value, next)) return this.value;
    this.has = true;
    this.source = state;
    this.value = next;
    return next;
  }
}

const wholeStore = (state: MovraAppState): unknown => state.version;

/**
 * The app state, subscribed. With a selector: the selected value, and the view re-renders only when
 * it changes (by `isEqual`, `Object.is` unless given). The store replaces its lists and records
 * rather than changing them, so selecting a list (`(s) => s.searchList`) is enough. Without one:
 * the store itself, re-rendered on every `update`.
 */
export function useAppState(): MovraAppState;
export function useAppState<T>(selector: (state: MovraAppState) => T, isEqual?: Equality<T>): T;
export function useAppState<T>(
  selector?: (state: MovraAppState) => T,
  isEqual: Equality<T> = Object.is,
): T | MovraAppState {
  const state = useAppStateStore();
  const [selection] = useState(() => new Selection());
  const read = () => selection.read(state, selector ?? wholeStore, isEqual as Equality<unknown>);
  const value = useSyncExternalStore(state.subscribe, read, read);
  return selector ? (value as T) : state;
}
