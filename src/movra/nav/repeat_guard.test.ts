/*
 * Checks when RepeatGuard drops a navigation as a repeat of the last one. Date.now is replaced by
 * a counter that the tests advance by hand, so both edges of the waiting time can be hit to the
 * millisecond. Each test starts with a fresh guard, which is why the counter need not be reset.
 */
import { DOUBLE_TAP_MS } from './durations';
import { RepeatGuard } from './repeat_guard';

describe('the same navigation asked again while the first is under way is dropped', () => {
  let now = 1_000_000;
  beforeEach(() => jest.spyOn(Date, 'now').mockImplementation(() => now));
  afterEach(() => jest.restoreAllMocks());

  // Kind, name and parameters must all match for a drop. The end of the wait is exclusive: at
  // DOUBLE_TAP_MS - 1 the repeat is dropped, at DOUBLE_TAP_MS it runs.
  test.each([
    // [the second navigation, ms after the first, whether it runs]
    ['the same, at once', ['push', 'CartScreen', { a: '1' }], 0, false],
    [
      "the same, just before a double tap's time is over",
      ['push', 'CartScreen', { a: '1' }],
      DOUBLE_TAP_MS - 1,
      false,
    ],
    ["the same, once a double tap's time is over", ['push', 'CartScreen', { a: '1' }], DOUBLE_TAP_MS, true],
    ['another kind', ['go', 'CartScreen', { a: '1' }], 0, true],
    ['another route', ['push', 'CouponcodePage', { a: '1' }], 0, true],
    ['other parameters', ['push', 'CartScreen', { a: '2' }], 0, true],
  ] as const)('%s', (_case, [kind, name, query], after, runs) => {
    const guard = new RepeatGuard();
    expect(guard.firstAsk('push', 'CartScreen', { a: '1' }, 0)).toBe(true);
    now += after;
    expect(guard.firstAsk(kind, name, query, 0)).toBe(runs);
  });

  test("a page that moves longer than a double tap's time keeps the repeat dropped while it moves", () => {
    const guard = new RepeatGuard();
    expect(guard.firstAsk('push', 'CartScreen', undefined, 350)).toBe(true);
    now += 349;
    // Missing parameters and an empty object make the same key, so this is a repeat, and at 349 of
    // 350 ms it is dropped.
    expect(guard.firstAsk('push', 'CartScreen', {}, 350)).toBe(false);
    now += 1;
    // A dropped repeat does not restart the wait; otherwise the ask at 350 ms would be dropped as
    // well.
    expect(guard.firstAsk('push', 'CartScreen', {}, 350)).toBe(true);
  });

  test('only the last navigation counts: one asked in between makes the first new again', () => {
    const guard = new RepeatGuard();
    guard.firstAsk('push', 'CartScreen', undefined, 0);
    // The guard remembers a single navigation, so this one overwrites the first.
    guard.firstAsk('push', 'CouponcodePage', undefined, 0);
    expect(guard.firstAsk('push', 'CartScreen', undefined, 0)).toBe(true);
  });
});
