// One app runs on a phone: no other instance shares its store, so holding a lock only has to keep
// this instance's own holders one after another.

import { inTurn } from './web_lock_queue';

/**
 * Runs `task` as the only holder of the lock `name` among the app's instances sharing one store
 * (and its own other holders), and settles as `task` does.
 */
export function withExclusiveLock<T>(name: string, task: () => Promise<T>): Promise<T> {
  return inTurn(name, task);
}
