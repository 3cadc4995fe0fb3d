// The tabs of a browser share one store: the Web Locks API lets one tab at a time hold a named
// lock, so a check and the write that depends on it run as one step across every tab.

import { inTurn } from './web_lock_queue';

/**
 * Runs `task` as the only holder of the lock `name` among the app's tabs, and settles as `task`
 * does. Where the browser has no Web Locks (an insecure origin, an old engine) only this tab's own
 * holders are kept apart.
 */
export function withExclusiveLock<T>(name: string, task: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks || typeof locks.request !== 'function') return inTurn(name, task);
  return locks.request(name, { mode: 'exclusive' }, task) as Promise<T>;
}
