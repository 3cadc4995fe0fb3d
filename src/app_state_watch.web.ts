import type { MovraAppState } from './app_state';
import { followWrite, rememberSession } from './app_state_watch_session';

/**
 * Other tabs of the app share this origin's localStorage; the browser tells each tab of the others'
 * writes with a "storage" event, which keeps this tab's app state current; a change of who is
 * signed in reaches `onSessionChangedElsewhere`. Returns the stop.
 */
export function followOtherInstances(appState: MovraAppState): () => void {
  const target = typeof window === 'undefined' ? undefined : window;
  if (!target) return () => undefined;
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea && event.storageArea !== target.localStorage) return;
    followWrite(appState, event.key, () => appState.followStoredChange(event.key, event.newValue));
  };
  const forget = rememberSession(appState);
  target.addEventListener('storage', onStorage);
  return () => {
    forget();
    target.removeEventListener('storage', onStorage);
  };
}
