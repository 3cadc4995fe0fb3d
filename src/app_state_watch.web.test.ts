/*
 * Calls the storage handler by hand through a fake `window`, so that writes to the shared
 * `localStorage` must reach the app state and its subscribers, those to another storage area must
 * not, and the stop must unhook the handler.
 */
import { MovraAppState } from './app_state';
import { followOtherInstances } from './app_state_watch.web';

describe('following other tabs', () => {
  it('a storage event of another tab updates the app state and notifies; stopping ends it', () => {
    const listeners = new Map<string, (event: Partial<StorageEvent>) => void>();
    // The handler compares areas by identity, so events must carry this same object.
    const localStorage = {};
    const fakeWindow = {
      localStorage,
      addEventListener: jest.fn((type: string, fn: (event: Partial<StorageEvent>) => void) =>
        listeners.set(type, fn),
      ),
      removeEventListener: jest.fn((type: string) => listeners.delete(type)),
    };
    const original = globalThis.window;
    Object.defineProperty(globalThis, 'window', { value: fakeWindow, configurable: true, writable: true });
    try {
      const state = new MovraAppState();
      const listener = jest.fn();
      state.subscribe(listener);
      const stop = followOtherInstances(state);
      const users = JSON.stringify([JSON.stringify({ name: 'Ann', email: 'ann@example.com' })]);
      listeners.get('storage')?.({
        key: 'movra_userDetail',
        newValue: users,
        storageArea: localStorage as Storage,
      });
      listeners.get('storage')?.({
        key: 'movra_isLogin',
        newValue: 'true',
        storageArea: localStorage as Storage,
      });
      // Another storage area (session storage) is not ours.
      listeners.get('storage')?.({ key: 'movra_isIntro', newValue: 'true', storageArea: {} as Storage });
      expect(state.userDetail.map((u) => u.name)).toEqual(['Ann']);
      expect([state.isLogin, state.isIntro]).toEqual([true, false]);
      // One call for each followed write; the `movra_isIntro` event adds none.
      expect(listener).toHaveBeenCalledTimes(2);
      // The sign-in flag's write has started a settling timer of 80 ms; the stop clears it as
      // well, so none outlives the test.
      stop();
      expect(listeners.has('storage')).toBe(false);
    } finally {
      Object.defineProperty(globalThis, 'window', { value: original, configurable: true, writable: true });
    }
  });
});
