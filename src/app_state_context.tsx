// Makes the one app-state store reachable from every screen. The root wraps the app in
// `<AppStateScope state={...}>`; a screen calls `useAppState()`, which subscribes it, so it is
// rebuilt whenever the store's `update` notifies.
import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { MovraAppState } from './app_state';

const AppStateContext = createContext<MovraAppState | null>(null);

export function AppStateScope({ state, children }: { state: MovraAppState; children?: ReactNode }) {
  return <AppStateContext.Provider value={state}>{children}</AppStateContext.Provider>;
}

/** The app state of the enclosing scope (or the process singleton outside one), subscribed. */
export function useAppState(): MovraAppState {
  const state = useContext(AppStateContext) ?? MovraAppState.instance;
  const version = () => state.version;
  useSyncExternalStore(state.subscribe, version, version);
  return state;
}
