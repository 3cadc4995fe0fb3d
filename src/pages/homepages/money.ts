// Money is kept in integer cents so sums never pick up floating-point dust.

/** What checkout says instead of booking nothing, on the cart and on the payment page alike. */
export const EMPTY_CART_MESSAGE = 'Your cart is empty';

export const ADD_ONS_CENTS = 1000;
export const TAX_CENTS = 200;

const PRICE = /^\s*([+-]?)\s*\$?\s*(\d{1,3}(?:,\d{3})+|\d+)(?:\.(\d{1,2}))?\s*$/;

/** Reads a price text such as "$100.00" or "+$2.5" as cents; undefined when it is not a price. */
export function parsePriceCents(text: string | null | undefined): number | undefined {
  if (typeof text !== 'string') return undefined;
  const match = PRICE.exec(text);
  if (!match) return undefined;
  const [, sign, whole, fraction = ''] = match;
  const cents = Number(whole.replace(/,/g, '')) * 100 + Number(fraction.padEnd(2, '0'));
  if (!Number.isSafeInteger(cents)) return undefined;
  return sign === '-' ? -cents : cents;
}

/** Writes cents as "$220.00" ("-$5.00" below zero, "+$10.00" with `plus`). */
export function formatCents(cents: number, { plus = false }: { plus?: boolean } = {}): string {
  const safe = Number.isFinite(cents) ? Math.round(cents) : 0;
  const abs = Math.abs(safe);
  const dollars = Math.floor(abs / 100)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const text = `$${dollars}.${String(abs % 100).padStart(2, '0')}`;
  if (safe < 0) return `-${text}`;
  return plus ? `+${text}` : text;
}

export interface PaymentSummary {
  itemTotalCents: number;
  addOnsCents: number;
  taxCents: number;
  totalCents: number;
  /** Items whose price text could not be read; they are left out of the item total. */
  unreadable: number;
}

/** The cart's summary: the readable prices summed, plus the fixed add-ons and tax. */
export function paymentSummary(items: readonly { price: string }[]): PaymentSummary {
  let itemTotalCents = 0;
  let unreadable = 0;
  for (const item of items) {
    const cents = parsePriceCents(item.price);
    if (cents === undefined) unreadable += 1;
    else itemTotalCents += cents;
  }
  return {
    itemTotalCents,
    addOnsCents: ADD_ONS_CENTS,
    taxCents: TAX_CENTS,
    totalCents: itemTotalCents + ADD_ONS_CENTS + TAX_CENTS,
    unreadable,
  };
}

/** The note shown under the summary when some prices could not be counted. */
export function unreadableNote(unreadable: number): string | undefined {
  if (unreadable <= 0) return undefined;
  return unreadable === 1
    ? '1 item has no readable price and is not counted'
    : `${unreadable} items have no readable price and are not counted`;
}
