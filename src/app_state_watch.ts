import type { MovraAppState } from './app_state';

/** One app runs on a phone: no other instance writes its store. Returns the (empty) stop. */
export function followOtherInstances(_appState: MovraAppState): () => void {
  return () => undefined;
}
