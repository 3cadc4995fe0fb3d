/*
 * Drives the booking details page through its texts, its two buttons and its back control, with a
 * recording router and the app's real overlay functions. Most tests open the cancellation dialog
 * first, then leave it by one of its exits and check both that it is gone and which navigation, if
 * any, was recorded. The closing table checks the dialog's size calculation without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { cancelDialogSize } from '@/components/order_cancel_dialog/camcle_order_dialog_widget';
import { currentSnackBarText, isDialogOpen, resetOverlays } from '@/movra/overlays';
import { colors } from '@/movra/tokens';
import { renderScreen } from '@test/render_screen';
import { BookingdetailsPageWidget } from './bookingdetails_page_widget';

/**
 * The blank before the line break is part of the text and has to stay for the exact header name to
 * match.
 */
const QUESTION = 'Are you sure you want to \ncancel this order ?';

/**
 * Resolves only once the question is on screen, so callers can press the dialog's buttons straight
 * away.
 */
async function openDialog() {
  fireEvent.press(screen.getByRole('button', { name: 'Cancel booking' }));
  expect(await screen.findByText(QUESTION)).toBeTruthy();
}

describe('booking details', () => {
  // Open overlays outlive a test's own render; the double-press test, for one, ends with its
  // dialog still up, and without the reset the next test would start with it.
  afterEach(() => act(() => resetOverlays()));

  test('shows the one booking: order, status, salon, dates, payment and the barcode line', () => {
    renderScreen(<BookingdetailsPageWidget />);
    for (const text of [
      'Booking details',
      'Order ID : #741235',
      'Order at 6:35 PM | 4-March-2022',
      ' Capricorn Barbershop & Salon',
      '1x haircut + 1x facial',
      'Date Booking',
      'Appointment Time',
      'Queue Number',
      '42',
      'Payment Status',
      'Completed',
      'Payment summary',
      'Charge',
      '+$10.00',
      'Total payment amount',
      'Please give this barcode to the guard for checkin',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The booking date and the appointment time carry the same text, and `getByText` throws on two
    // matches, so these are counted instead.
    expect(screen.getAllByText('October 15,2023')).toHaveLength(2);
    // Once in the order card and once as the total: $50.00 + $10.00 + $2.00.
    expect(screen.getAllByText('$62.00')).toHaveLength(2);
    // Two runs in one line, the two blanks after the colon kept.
    expect(screen.getByText('Status :  Pending', { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByText('Pending')).toHaveStyle({ color: colors.warning });
  });

  test('"Download receipt" only writes its line to the console', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const { router, appState } = renderScreen(<BookingdetailsPageWidget />);
      // Compared as text, so a change inside a cart item would show as well as an added or removed
      // one.
      const before = JSON.stringify(appState.cartList);
      fireEvent.press(screen.getByRole('button', { name: 'Download receipt' }));
      await waitFor(() => expect(log).toHaveBeenCalledWith('Button pressed ...'));
      expect(router.calls).toEqual([]);
      expect(isDialogOpen()).toBe(false);
      expect(currentSnackBarText()).toBeUndefined();
      expect(JSON.stringify(appState.cartList)).toBe(before);
      expect(screen.getByText('Order ID : #741235')).toBeTruthy();
    } finally {
      // Restored even when an expectation fails, or later tests would run with a silenced console.
      log.mockRestore();
    }
  });

  test('"No" closes the dialog and stays; so does a tap outside it', async () => {
    const { router } = renderScreen(<BookingdetailsPageWidget />);
    await openDialog();
    // A modal alert dialog named by its question, which it carries as its heading.
    const dialog = screen.getByTestId('dialog');
    expect(dialog.props).toMatchObject({ role: 'alertdialog', 'aria-modal': true });
    const question = screen.getByRole('header', { name: QUESTION });
    // The dialog takes its accessible name from the heading by id, so the two ids have to agree.
    expect(question.props.nativeID).toBe(dialog.props['aria-labelledby']);
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await waitFor(() => expect(isDialogOpen()).toBe(false));
    expect(screen.queryByText(QUESTION)).toBeNull();

    await openDialog();
    // The button's action runs until the dialog closes, and its spinner shows it.
    expect(screen.getByTestId('cancel-booking-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
    await waitFor(() => expect(isDialogOpen()).toBe(false));
    // The spinner goes a little after the dialog does: closing first settles the promise that the
    // button's action is awaiting.
    await waitFor(() => expect(screen.queryByTestId('cancel-booking-spinner')).toBeNull());
    expect(router.calls).toEqual([]);
    expect(screen.getByText('Order ID : #741235')).toBeTruthy();
  });

  test('"Yes" closes the dialog and replaces the stack by the Booking tab', async () => {
    const { router } = renderScreen(<BookingdetailsPageWidget />);
    await openDialog();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() =>
      expect(router.calls).toEqual([{ kind: 'go', name: 'Booking_page', options: undefined }]),
    );
    expect(isDialogOpen()).toBe(false);
  });

  test('a second "Cancel booking" while the dialog is up opens no second one', async () => {
    renderScreen(<BookingdetailsPageWidget />);
    const button = screen.getByRole('button', { name: 'Cancel booking' });
    // Both presses share one `act`, so the second arrives before the first one's queued updates
    // are flushed; the button has to refuse it without relying on a re-render.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(await screen.findAllByText(QUESTION)).toHaveLength(1);
  });

  test('back is a safe pop', () => {
    const { router } = renderScreen(<BookingdetailsPageWidget />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(router.calls).toEqual([{ kind: 'safePop' }]);
  });

  // Each row is screen width and height, then card width and height. The widths fit the screen
  // less 32, up to 396: 390 gives 358, 428 gives 396, and 1200 stays at 396. The heights fit 358
  // or the screen's height if that is less, as with 320.
  test.each([
    [390, 844, 358, 358],
    [428, 926, 396, 358],
    [1200, 900, 396, 358],
    [300, 320, 268, 320],
  ])('on a %i × %i screen the dialog card is %i × %i', (width, height, cardWidth, cardHeight) => {
    expect(cancelDialogSize(width, height)).toEqual({ width: cardWidth, height: cardHeight });
  });
});
