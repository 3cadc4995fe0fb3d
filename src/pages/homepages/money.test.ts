/*
 * Checks the money helpers: reading price text into cents, writing cents back as dollars, and
 * adding up a cart. The tables pin single conversions, and the later tests run whole carts through
 * the same parser and then the note about skipped items. Expected amounts are integer cents, so
 * equality is exact.
 */
import { formatCents, paymentSummary, parsePriceCents, unreadableNote } from './money';

describe('money', () => {
  // A single decimal digit counts as tens of cents: "$65.5" is 65 * 100 + 50 = 6550. A sign comes
  // before the dollar symbol, and spaces around either are accepted.
  test.each([
    ['$100.00', 10000],
    ['$120.00', 12000],
    ['$65.5', 6550],
    ['$0.07', 7],
    ['+$10.00', 1000],
    ['-$2.00', -200],
    ['1,250.99', 125099],
    [' $ 80 ', 8000],
  ])('reads %p as %i cents', (text, cents) => {
    expect(parsePriceCents(text)).toBe(cents);
  });

  // Commas must split off groups of three digits, so "$1,00.00" fails, and "$1.234" has one
  // decimal too many. Null and undefined are turned away before the pattern runs.
  test.each(['', 'free', '$', '$1.234', '$1,00.00', '12abc', '$NaN', '1e3', null, undefined])(
    'does not read %p as a price',
    (text) => {
      expect(parsePriceCents(text)).toBeUndefined();
    },
  );

  test.each([
    [22000, {}, '$220.00'],
    [23200, {}, '$232.00'],
    [5, {}, '$0.05'],
    [0, {}, '$0.00'],
    [1000, { plus: true }, '+$10.00'],
    [-250, {}, '-$2.50'],
    [123456789, {}, '$1,234,567.89'],
    [Number.NaN, {}, '$0.00'],
  ])('writes %p cents %p as %p', (cents, options, text) => {
    expect(formatCents(cents, options)).toBe(text);
  });

  test('the summary sums the cart in cents and adds the fixed add-ons and tax', () => {
    const summary = paymentSummary([{ price: '$100.00' }, { price: '$120.00' }]);
    expect(summary).toEqual({
      itemTotalCents: 22000,
      addOnsCents: 1000,
      taxCents: 200,
      totalCents: 23200,
      unreadable: 0,
    });
    // Ten cents a hundred times stays exact.
    expect(paymentSummary(Array.from({ length: 100 }, () => ({ price: '$0.10' }))).itemTotalCents).toBe(1000);
  });

  test('an unreadable price is left out and counted, never turned into NaN', () => {
    // Only 8000 is summed; "ask us" and the empty text each raise the count by one.
    const summary = paymentSummary([{ price: '$80.00' }, { price: 'ask us' }, { price: '' }]);
    expect(summary.itemTotalCents).toBe(8000);
    expect(summary.unreadable).toBe(2);
    expect(unreadableNote(summary.unreadable)).toBe('2 items have no readable price and are not counted');
    expect(unreadableNote(1)).toBe('1 item has no readable price and is not counted');
    expect(unreadableNote(0)).toBeUndefined();
  });
});
