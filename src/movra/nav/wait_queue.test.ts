/*
 * Drives the queue with promises that resolve on demand and notes each navigation in `ran`, which
 * shows both when and in what order they run. The flushes let the queue's promise callbacks finish
 * before a result is read.
 */
import { WaitQueue } from './wait_queue';

/** A promise and its resolve, for things that arrive when the test says so. */
function later(): { promise: Promise<void>; arrive: () => Promise<void> } {
  let resolve = () => undefined as void;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, arrive: async () => resolve() };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('navigations that wait for their page and the history', () => {
  test('nothing to wait for: the navigation runs at once, in the same call', () => {
    const ran: string[] = [];
    // Checked without any await: with an empty list of waits, `navigate` is called inside `run`
    // itself.
    new WaitQueue(() => undefined).run(undefined, () => ran.push('cart'));
    expect(ran).toEqual(['cart']);
  });

  test.each(['code', 'history'] as const)('waits for the %s, then runs', async (what) => {
    const pending = later();
    // One of the two waits is pending in each case; the other is undefined and is filtered out.
    const queue = new WaitQueue(() => (what === 'history' ? pending.promise : undefined));
    const ran: string[] = [];
    queue.run(what === 'code' ? pending.promise : undefined, () => ran.push('cart'));
    await flush();
    expect(ran).toEqual([]);
    await pending.arrive();
    await flush();
    expect(ran).toEqual(['cart']);
  });

  test('pushes land in the order asked: a later one with nothing to wait for waits for an earlier one', async () => {
    const code = later();
    const queue = new WaitQueue(() => undefined);
    const ran: string[] = [];
    queue.run(code.promise, () => ran.push('cart'));
    // Has no code of its own to load, but takes the first push's promise as one of its waits, so
    // it cannot land ahead of it.
    queue.run(undefined, () => ran.push('coupon'));
    await flush();
    expect(ran).toEqual([]);
    await code.arrive();
    await flush();
    expect(ran).toEqual(['cart', 'coupon']);
    // Once the queue is empty a push runs at once again.
    queue.run(undefined, () => ran.push('pay'));
    // Needs no flush: the finished waits have cleared `waiting`, so this push finds nothing before
    // it.
    expect(ran).toEqual(['cart', 'coupon', 'pay']);
  });

  test('a new stack overtakes every navigation still waiting, however late its code arrives', async () => {
    const code = later();
    const queue = new WaitQueue(() => undefined);
    const ran: string[] = [];
    queue.run(code.promise, () => ran.push('cart'), { replaces: true });
    queue.run(code.promise, () => ran.push('coupon pushed'));
    // Raises the turn from 1 to 2 and ignores the waiting navigations, so it runs at once. The two
    // above still carry turn 1 and are dropped when their code arrives.
    queue.run(undefined, () => ran.push('home'), { replaces: true });
    expect(ran).toEqual(['home']);
    await code.arrive();
    await flush();
    expect(ran).toEqual(['home']);
  });

  test('a navigation whose router can no longer navigate when its wait ends is dropped', async () => {
    const code = later();
    let able = true;
    const ran: string[] = [];
    new WaitQueue(() => undefined).run(code.promise, () => ran.push('cart'), { stillAble: () => able });
    // `stillAble` is asked when the wait ends, not when the navigation is queued, so this later
    // change is what counts.
    able = false;
    await code.arrive();
    await flush();
    expect(ran).toEqual([]);
  });
});
