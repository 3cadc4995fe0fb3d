import type { MovraAppState } from './app_state';
import type { AppStateWatchApi } from './app_state_watch.types';

/** One app runs on a phone: no other instance writes its store. Returns the (empty) stop. */
export function followOtherInstances(_appState: MovraAppState): () => void {
  return () => undefined;
}

// Held to the interface both platform sides share.
void ({ followOtherInstances } satisfies AppStateWatchApi);
