import {
  CommonActions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import type { RouteParams } from '@/movra/nav/location';

/** A page the stack keeps built ahead, beside its routes. */
export interface BuiltPage {
  key: string;
  name: string;
  params?: object;
}

/** The stack's pages built ahead, as build-ahead uses them. */
export interface BuiltAheadStack {
  ready(): boolean;
  /** Builds the page a push of `name` with `params` would open; its key, or undefined. */
  preload(name: string, params: RouteParams): string | undefined;
  built(): readonly BuiltPage[];
  /** Drops every page built ahead but `kept`, leaving the routes as they are. */
  keepBuilt(kept: readonly BuiltPage[]): void;
}

/** The pages a stack's state keeps built ahead (none for a state of another navigator). */
export function builtPages(state: NavigationState | undefined): readonly BuiltPage[] {
  return (state as StackNavigationState<ParamListBase> | undefined)?.preloadedRoutes ?? [];
}

/**
 * The state to reset the stack to so that it keeps only `kept` built ahead. React Navigation
 * builds a page ahead in public (`preload`) but has no action to drop one: a reset to the same
 * state without it is the only way, and it writes the stack's `preloadedRoutes`.
 */
export function stateKeeping(state: NavigationState, kept: readonly BuiltPage[]): NavigationState {
  const next: StackNavigationState<ParamListBase> = {
    ...(state as StackNavigationState<ParamListBase>),
    // The pages kept are the state's own: a page that stays is not handed a new route.
    preloadedRoutes: kept as StackNavigationState<ParamListBase>['preloadedRoutes'],
  };
  return next;
}

/** The root stack of a navigation container, as build-ahead uses it. */
export function builtAheadStack(ref: NavigationContainerRef<ParamListBase>): BuiltAheadStack {
  const built = () => builtPages(ref.getRootState());
  return {
    ready: () => ref.isReady(),
    preload: (name, params) => {
      ref.dispatch(CommonActions.preload(name, params));
      return built().find((page) => page.name === name)?.key;
    },
    built,
    keepBuilt: (kept) => {
      const state = ref.getRootState();
      if (state) ref.dispatch(CommonActions.reset(stateKeeping(state, kept)));
    },
  };
}
