/*
 * Drives the payment page through rendered screens: choosing a method, the total, the confirmation
 * dialog, the empty cart and going back. Each screen gets its own app state or the helper's
 * default, and navigation is read from the calls the test router records. Dialogs and the snack
 * bar are also checked through the overlay module, whose state is reached without the screen, so
 * open dialogs are closed after each test. The last table checks the width and height of the
 * success card on their own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { MovraAppState } from '@/app_state';
import { successCardSize } from '@/components/success_dialog/success_card';
import { closeTopDialog, currentSnackBarText, isDialogOpen } from '@/movra/overlays';
import { renderScreen } from '@test/render_screen';
import { PaymentmethodPageWidget } from './paymentmethod_page_widget';

/**
 * Two seed packages whose prices add up to $220.00, which the page shows as $232.00 once the fixed
 * add-ons and tax are in.
 */
function storeWithCart(): MovraAppState {
  const appState = new MovraAppState();
  appState.cartList = [appState.packageList[0], appState.packageList[3]];
  return appState;
}

/**
 * Returns the indexes of the methods drawn with the filled mark. Comparing the whole array, as in
 * [3], proves both that the right one is filled and that no other is.
 */
const marked = () => [0, 1, 2, 3].filter((i) => screen.queryByTestId(`payment-radio-on-${i}`) !== null);

describe('payment method', () => {
  afterEach(async () => {
    await act(async () => {
      // The condition does the work: each pass closes one dialog until none is left, so a test
      // that ends with its dialog open can't affect the next.
      while (closeTopDialog());
    });
  });

  test('starts on "Paypal"; a tap moves the one filled mark; tapping it again keeps it', () => {
    renderScreen(<PaymentmethodPageWidget />, { appState: storeWithCart() });
    for (const text of [
      'Payment method',
      'Select payment method',
      'Paypal',
      'Stripe',
      'Google pay',
      'Apple pay',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(marked()).toEqual([0]);
    fireEvent.press(screen.getByRole('radio', { name: 'Apple pay' }));
    expect(marked()).toEqual([3]);
    // Pressing the chosen method again must not clear it, since a radio is not a toggle.
    fireEvent.press(screen.getByRole('radio', { name: 'Apple pay' }));
    expect(marked()).toEqual([3]);
    expect(screen.getByRole('radio', { name: 'Apple pay' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByRole('radio', { name: 'Paypal' }).props.accessibilityState).toMatchObject({
      checked: false,
    });
    expect(screen.getByTestId('payment-methods').props).toMatchObject({
      accessibilityRole: 'radiogroup',
      accessibilityLabel: 'Select payment method',
    });
  });

  // The fixed $10.00 and $2.00 are added whatever the cart holds: 22000 + 1000 + 200 gives
  // $232.00, and an empty cart still shows $12.00.
  test.each([
    [[0, 3], '$232.00'],
    [[], '$12.00'],
  ])('the amount beside "Pay now" is the cart total (packages %p: %s)', (indexes, total) => {
    const appState = new MovraAppState();
    appState.cartList = indexes.map((i) => appState.packageList[i]);
    renderScreen(<PaymentmethodPageWidget />, { appState });
    expect(screen.getByTestId('payment-total').props.children).toBe(total);
  });

  test('"Pay now" shows the confirmation; "Go to home" closes it and replaces the stack by Home', async () => {
    const appState = storeWithCart();
    const { router } = renderScreen(<PaymentmethodPageWidget />, { appState });
    fireEvent.press(screen.getByRole('radio', { name: 'Stripe' }));
    fireEvent.press(screen.getByRole('button', { name: 'Pay now' }));
    expect(await screen.findByText('Your booking successfully')).toBeTruthy();
    expect(
      screen.getByText('thank you for choose your service. go to home to continue your journey'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go to home' }));
    // The dialog's action is asynchronous, so the call is waited for. Comparing the full list also
    // fails if the page navigates twice.
    await waitFor(() => expect(router.calls).toEqual([{ kind: 'go', name: 'HomePage', options: undefined }]));
    expect(isDialogOpen()).toBe(false);
    expect(screen.queryByText('Your booking successfully')).toBeNull();
    // The selection stays for the next booking; a salon card empties it.
    expect(appState.cartList.map((p) => p.name)).toEqual(['Haircut & shave', 'Bridal makeup']);
  });

  test('a tap outside closes the dialog and stays with the same selection; "Pay now" works again', async () => {
    const { router } = renderScreen(<PaymentmethodPageWidget />, { appState: storeWithCart() });
    fireEvent.press(screen.getByRole('radio', { name: 'Google pay' }));
    fireEvent.press(screen.getByRole('button', { name: 'Pay now' }));
    await screen.findByText('Your booking successfully');
    // The button's action runs until the dialog closes, and its spinner shows it.
    expect(screen.getByTestId('pay-now-spinner')).toBeTruthy();
    // The barrier is looked up with hidden elements included because the default query may skip
    // what is hidden from accessibility.
    fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
    await waitFor(() => expect(screen.queryByText('Your booking successfully')).toBeNull());
    // The spinner goes only after the awaited dialog has settled and the button's action has
    // returned, which can be later than the text disappearing, hence the separate wait.
    await waitFor(() => expect(screen.queryByTestId('pay-now-spinner')).toBeNull());
    expect(marked()).toEqual([2]);
    expect(router.calls).toEqual([]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Pay now' })));
    expect(await screen.findByText('Your booking successfully')).toBeTruthy();
  });

  test('a second "Pay now" while the confirmation is up opens no second one; it is a modal alert dialog', async () => {
    renderScreen(<PaymentmethodPageWidget />, { appState: storeWithCart() });
    const payNow = screen.getByRole('button', { name: 'Pay now' });
    // Both presses share one act, so the second arrives before the updates of the first have been
    // flushed. The button has to refuse it without relying on a fresh render.
    await act(async () => {
      fireEvent.press(payNow);
      fireEvent.press(payNow);
    });
    expect(await screen.findAllByText('Your booking successfully')).toHaveLength(1);
    const dialog = screen.getByTestId('dialog');
    expect(dialog.props.role).toBe('alertdialog');
    expect(dialog.props['aria-modal']).toBe(true);
    const title = screen.getByText('Your booking successfully');
    // The dialog takes its accessible name from the title, so the title's id and the dialog's
    // label reference must stay the same.
    expect(title.props.nativeID).toBe(dialog.props['aria-labelledby']);
    await act(async () => {
      closeTopDialog();
    });
    expect(isDialogOpen()).toBe(false);
  });

  test('with an empty cart "Pay now" reports no booking: it says so and stays', async () => {
    const appState = new MovraAppState();
    const { router } = renderScreen(<PaymentmethodPageWidget />, { appState });
    // The async act lets the button's action run to its end before anything is checked.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Pay now' })));
    expect(await screen.findByText('Your cart is empty')).toBeTruthy();
    expect(currentSnackBarText()).toBe('Your cart is empty');
    expect(isDialogOpen()).toBe(false);
    expect(screen.queryByText('Your booking successfully')).toBeNull();
    expect(router.calls).toEqual([]);
    expect(appState.cartList).toEqual([]);
  });

  test('back is a safe pop', () => {
    const { router } = renderScreen(<PaymentmethodPageWidget />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(router.calls).toEqual([{ kind: 'safePop' }]);
  });

  // Up to 428 the card is the screen less 32, as in 390 - 32 = 358. It then stays at 396 through
  // 478 and steps to 420 from 479. The height is 391 in the rows up to 479 and 400 at 800.
  test.each([
    [320, 288, 391],
    [390, 358, 391],
    [428, 396, 391],
    [478, 396, 391],
    [479, 420, 391],
    [800, 420, 400],
  ])('on a screen %i wide the dialog card is %i wide (own height %i)', (screen, width, height) => {
    // Here `screen` is the width from the table row and hides the imported query object.
    expect(successCardSize(screen).width).toBe(width);
    expect(successCardSize(screen).height).toBe(height);
  });
});
