/*
 * Renders the cart against a prepared app state and checks what it lists, how it sums and where
 * its controls lead. storeWith fills the cart from the seeded packages, renderScreen mounts the
 * page with a router that records its calls, and amount reads the summary's figures. Prices and
 * totals are compared as the formatted text on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { MovraAppState } from '@/app_state';
import { PackageModelStruct } from '@/backend/schema/structs';
import { hideSnackBar } from '@/movra/overlays';
import { renderScreen } from '@test/render_screen';
import { CartScreenWidget } from './cart_screen_widget';

/**
 * Marks the packages at the given positions and filters the list by that mark, so the cart follows
 * package order and not the order of the argument: [3, 0] gives package 0, then package 3.
 */
function storeWith(indexes: number[]): MovraAppState {
  const appState = new MovraAppState();
  for (const i of indexes) appState.packageList[i].onTap = true;
  appState.cartList = appState.packageList.filter((p) => p.onTap);
  return appState;
}

/**
 * Gives the raw child of the text node, so a figure must be rendered as one string for toBe to
 * match.
 */
const amount = (id: string) => screen.getByTestId(id).props.children;

describe('cart', () => {
  // A message shown by one test would otherwise carry over into the next; act lets React apply the
  // change.
  afterEach(() => act(() => hideSnackBar()));

  test('lists the cart in its order with pictures, names and prices, and sums them', () => {
    renderScreen(<CartScreenWidget />, { appState: storeWith([3, 0]) });
    expect(screen.getByText('Cart')).toBeTruthy();
    const names = [0, 1].map((i) => screen.getByTestId(`cart-item-${i}`));
    expect(screen.getByText('Haircut & shave')).toBeTruthy();
    expect(names[0]).toHaveTextContent(/Haircut & shave.*\$100\.00/);
    expect(names[1]).toHaveTextContent(/Bridal makeup.*\$120\.00/);
    expect(amount('summary-item-total')).toBe('$220.00');
    expect(amount('summary-add-ons')).toBe('+$10.00');
    expect(amount('summary-tax')).toBe('+$2.00');
    expect(amount('summary-total')).toBe('$232.00');
    for (const text of [
      'Select Date & Time',
      'Offers & Promo Code',
      'Payment summary',
      'Total payment amount',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Both option rows carry the same subtitle, hence two matches.
    expect(screen.getAllByText('Choose date & time to book')).toHaveLength(2);
  });

  // In each case the total is the item total plus $10.00 of add-ons and $2.00 of tax: $145.00
  // becomes $157.00.
  test.each([
    [[0], '$100.00', '$112.00'],
    [[1, 2], '$145.00', '$157.00'],
    [[0, 1, 2, 3], '$365.00', '$377.00'],
  ])('packages %p give item total %s and total %s', (indexes, itemTotal, total) => {
    renderScreen(<CartScreenWidget />, { appState: storeWith(indexes) });
    expect(amount('summary-item-total')).toBe(itemTotal);
    expect(amount('summary-total')).toBe(total);
  });

  test('a price that cannot be read is shown as given, left out of the sum, and said so', () => {
    // The cart is set directly here, since the price under test must be one that does not parse.
    const appState = new MovraAppState();
    appState.cartList = [
      new PackageModelStruct({ name: 'Odd', price: 'on request' }),
      new PackageModelStruct({ name: 'Plain', price: '$20.00' }),
    ];
    renderScreen(<CartScreenWidget />, { appState });
    expect(screen.getByText('on request')).toBeTruthy();
    expect(amount('summary-item-total')).toBe('$20.00');
    expect(screen.getByText('1 item has no readable price and is not counted')).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  test('"Continue" with items pushes the payment page', async () => {
    const { router } = renderScreen(<CartScreenWidget />, { appState: storeWith([0]) });
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // Retries until the push is recorded, so the check does not depend on the button running its
    // action within the press.
    await waitFor(() =>
      expect(router.calls).toEqual([{ kind: 'push', name: 'PaymentmethodPage', options: undefined }]),
    );
  });

  test('an empty cart shows the options and the summary only, and "Continue" stays with a message', async () => {
    const appState = storeWith([]);
    const { router } = renderScreen(<CartScreenWidget />, { appState });
    expect(screen.queryByTestId('cart-item-0')).toBeNull();
    expect(amount('summary-item-total')).toBe('$0.00');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Your cart is empty')).toBeTruthy();
    expect(router.calls).toEqual([]);
    expect(appState.cartList).toEqual([]);
  });

  test('"Offers & Promo Code" opens the coupons; the date row and the cards do nothing; back is a safe pop', () => {
    const { router } = renderScreen(<CartScreenWidget />, { appState: storeWith([0]) });
    // Neither of these two presses reaches a handler, so the recorded calls hold just the coupons
    // push and the pop.
    fireEvent.press(screen.getByText('Select Date & Time'));
    fireEvent.press(screen.getByText('Haircut & shave'));
    fireEvent.press(screen.getByRole('button', { name: 'Offers & Promo Code' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(router.calls).toEqual([
      { kind: 'push', name: 'CouponcodePage', options: undefined },
      { kind: 'safePop' },
    ]);
  });
});
