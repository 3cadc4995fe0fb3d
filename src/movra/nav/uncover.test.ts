/*
 * Follows the steps of a pop through a log, with an array of route names as the stack and promises
 * standing for the history and the uncovering. The order of the entries is checked, and so is
 * `busy`, which must drop after success and failure alike.
 */
import { UncoverThenPop, type PoppingStack } from './uncover';

/**
 * A zero timeout fires after the pending promise callbacks, so a step that was free to run has run
 * by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a pop puts the covered page back before the top page goes', () => {
  // The stack reads `routes` at each call, so a test can change the array while a pop waits.
  function stack(log: string[], routes = ['home', 'cart']): PoppingStack {
    return {
      belowKey: () => routes[routes.length - 2],
      canPop: () => routes.length > 1,
      pop: () => log.push(`pop ${routes.pop()}`),
    };
  }

  test('first the history catches up, then the page below is made whole, then the top goes', async () => {
    const log: string[] = [];
    let settle = () => undefined as void;
    const history = new Promise<void>((resolve) => {
      settle = resolve;
    });
    const pops = new UncoverThenPop(
      () => {
        log.push('wait for the history');
        return history;
      },
      async (key) => {
        log.push(`uncover ${key}`);
      },
    );
    const done = pops.pop(stack(log));
    await flush();
    // The pop is held at its first await: neither the page below nor the top one has been touched.
    expect(log).toEqual(['wait for the history']);
    settle();
    await done;
    expect(log).toEqual(['wait for the history', 'uncover home', 'pop cart']);
  });

  test('one pop at a time: a second asked while the first is under way does nothing', async () => {
    const log: string[] = [];
    const pops = new UncoverThenPop(
      () => undefined,
      async () => undefined,
    );
    const routes = ['home', 'cart', 'pay'];
    const first = pops.pop(stack(log, routes));
    expect(pops.busy).toBe(true);
    // Returns at the guard; without it the log would also hold `pop cart`.
    await pops.pop(stack(log, routes));
    await first;
    expect(log).toEqual(['pop pay']);
    expect(pops.busy).toBe(false);
  });

  test('nothing is popped when the page below went meanwhile; a failed uncover ends the pop', async () => {
    const log: string[] = [];
    const routes = ['home', 'cart'];
    const pops = new UncoverThenPop(
      () => undefined,
      async () => {
        // Leaves only `cart`, so `canPop()`, asked after the uncover and not before it, finds one
        // route and the pop is skipped.
        routes.splice(0, 1);
      },
    );
    await pops.pop(stack(log, routes));
    expect(log).toEqual([]);
    const failing = new UncoverThenPop(
      () => undefined,
      () => Promise.reject(new Error('gone')),
    );
    await expect(failing.pop(stack(log))).rejects.toThrow('gone');
    // The flag is cleared although the uncover rejected; otherwise every later pop on this object
    // would be ignored.
    expect(failing.busy).toBe(false);
  });
});
