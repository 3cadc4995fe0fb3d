// Holders of a named lock within one instance of the app, one after another.

const queues = new Map<string, Promise<unknown>>();

/** Runs `task` once every earlier holder of `name` in this instance has settled; settles as `task` does. */
export function inTurn<T>(name: string, task: () => Promise<T>): Promise<T> {
  const before = queues.get(name) ?? Promise.resolve();
  const run = before.catch(() => undefined).then(task);
  const tail = run.catch(() => undefined);
  queues.set(name, tail);
  void tail.then(() => {
    if (queues.get(name) === tail) queues.delete(name);
  });
  return run;
}
