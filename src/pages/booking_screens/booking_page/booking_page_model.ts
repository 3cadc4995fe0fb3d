import { AnimationInfo, move, numbered } from '@/movra/animations';
import { MovraPageModel } from '@/movra/model';

export interface BookingCard {
  orderId: string;
  address: string;
}

// The bookings are the page's own content: nothing reads, adds or removes them.
export const BOOKINGS: readonly BookingCard[] = [
  { orderId: '#2145121000', address: '40 parker road. allentown, new mexico 31134' },
  { orderId: '#2145125800', address: '4140 parker rd. allentown, new mexico 31134' },
  { orderId: '#2145121078', address: '4140 parker rd. allentown, new mexico 31134' },
  { orderId: '#2555121000', address: '4140 parker rd. allentown, new mexico 31134' },
];

/** One slide per booking card, in the cards' order. */
export const BOOKING_ANIMATIONS = numbered('containerOnPageLoadAnimation', [1, 2, 3, 4] as const);

export class BookingPageModel extends MovraPageModel {
  override initState(): void {
    BOOKING_ANIMATIONS.forEach((name, i) => {
      this.pageAnimations[name] = new AnimationInfo(() => [
        move(100 + 50 * i, 400 + 100 * i, 'easeInOut', { x: 100, y: 0 }, { x: 0, y: 0 }),
      ]);
    });
  }
}
