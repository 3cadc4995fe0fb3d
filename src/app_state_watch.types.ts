import type { MovraAppState } from './app_state';

/** What both platform sides of `app_state_watch` export. */
export interface AppStateWatchApi {
  followOtherInstances: (appState: MovraAppState) => () => void;
}
