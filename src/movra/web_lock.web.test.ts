/*
 * Checks that two holders of one lock name take turns, both on the in-process queue and through
 * the browser function. One two-holder scenario runs against each with a `navigator` that has no
 * locks, which sends the browser function down its fallback to that same queue; a separate test
 * plants a fake `navigator.locks` and looks at what reaches it.
 */
import { withExclusiveLock as inBrowser } from './web_lock.web';
import { inTurn as onPhone } from './web_lock_queue';

describe('one holder of a lock at a time', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  /** Two holders of one lock, the first failing halfway: what each saw and in which order. */
  async function twoHolders(lock: typeof onPhone): Promise<string[]> {
    const steps: string[] = [];
    let release: () => void = () => undefined;
    // The executor runs synchronously, so `release` is the real resolver before either holder
    // starts.
    const held = new Promise<void>((resolve) => (release = resolve));
    const first = lock('sign-up', async () => {
      steps.push('first checks');
      await held;
      steps.push('first writes');
      throw new Error('full store');
    });
    const second = lock('sign-up', async () => {
      steps.push('second checks');
      return 'second done';
    });
    // A zero timer fires after the pending promise callbacks, so a second holder that was not held
    // back would have added its step by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(steps).toEqual(['first checks']);
    release();
    await expect(first).rejects.toThrow('full store');
    await expect(second).resolves.toBe('second done');
    return steps;
  }

  test.each([
    ['a phone', onPhone],
    ['a browser without Web Locks', inBrowser],
  ])('on %s the holders of this instance take turns, a failure freeing the lock', async (_where, lock) => {
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
    expect(await twoHolders(lock)).toEqual(['first checks', 'first writes', 'second checks']);
  });

  test("a browser's Web Locks hold the lock across tabs, exclusively, and give back the task's result", async () => {
    // This fake grants at once by calling the task, so the test covers the arguments and the
    // returned result, not the waiting.
    const request = jest.fn((_name: string, _options: object, task: () => Promise<unknown>) => task());
    Object.defineProperty(globalThis, 'navigator', { value: { locks: { request } }, configurable: true });
    await expect(inBrowser('sign-up', async () => 'signedUp')).resolves.toBe('signedUp');
    expect(request).toHaveBeenCalledWith('sign-up', { mode: 'exclusive' }, expect.any(Function));
  });
});
