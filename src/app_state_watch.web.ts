import type { MovraAppState } from './app_state';

/**
 * Other tabs of the app share this origin's localStorage; the browser tells each tab of the others'
 * writes with a "storage" event, which keeps this tab's app state current. Returns the stop.
 */
export function followOtherInstances(appState: MovraAppState): () => void {
  const target = typeof window === 'undefined' ? undefined : window;
  if (!target) return () => undefined;
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea && event.storageArea !== target.localStorage) return;
    appState.followStoredChange(event.key, event.newValue);
  };
  target.addEventListener('storage', onStorage);
  return () => target.removeEventListener('storage', onStorage);
}
