/*
 * Renders the bookings list with a recording router and checks what a customer reads on the cards
 * and where a tap leads. The first test compares the drawn texts with the constant bookings; the
 * table test then presses different spots inside the cards and expects the same single navigation
 * from each.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen } from '@test/render_screen';
import { BookingPageWidget } from './booking_page_widget';

describe('bookings list', () => {
  test('shows the four bookings in order with their ids, addresses and chips, under its own title', () => {
    renderScreen(<BookingPageWidget />);
    expect(screen.getByRole('header', { name: 'Booking' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    const cards = [0, 1, 2, 3].map((i) => within(screen.getByTestId(`booking-card-${i}`)));
    // The pattern matches a text that is wholly "#" and digits, so neither the "Order id" caption
    // nor the address can be picked up in its place.
    expect(cards.map((card) => card.getAllByText(/^#\d+$/)[0].props.children)).toEqual([
      '#2145121000',
      '#2145125800',
      '#2145121078',
      '#2555121000',
    ]);
    cards[0].getByText('40 parker road. allentown, new mexico 31134');
    for (const card of cards.slice(1)) card.getByText('4140 parker rd. allentown, new mexico 31134');
    for (const card of cards) {
      for (const text of ['Order id', 'On going', 'View details']) card.getByText(text);
      // "Cancel" is drawn but not said: the card only opens the details.
      card.getByText('Cancel', { includeHiddenElements: true });
    }
    expect(screen.queryByTestId('booking-card-4')).toBeNull();
    expect(
      screen.getByRole('button', {
        name: 'Order id #2145121000, On going, 40 parker road. allentown, new mexico 31134, View details',
      }),
    ).toBeTruthy();
  });

  // Targets are functions because the table is built before anything is rendered. Titles count
  // cards from 1 and test ids from 0, so card 4 is `booking-card-3`.
  test.each([
    ['the order id of card 1', () => screen.getByText('#2145121000')],
    ['"View details" of card 2', () => screen.getByTestId('booking-card-1-view-details')],
    [
      '"Cancel" of card 3',
      () => within(screen.getByTestId('booking-card-2')).getByText('Cancel', { includeHiddenElements: true }),
    ],
    ['the address of card 4', () => within(screen.getByTestId('booking-card-3')).getByText(/4140 parker/)],
  ])('a tap on %s pushes the one details page, without parameters', (_, target) => {
    const { router } = renderScreen(<BookingPageWidget />);
    // None of these targets has a press handler of its own: the event climbs to the Pressable
    // around the whole card.
    fireEvent.press(target());
    expect(router.calls).toEqual([{ kind: 'push', name: 'BookingdetailsPage', options: undefined }]);
  });
});
