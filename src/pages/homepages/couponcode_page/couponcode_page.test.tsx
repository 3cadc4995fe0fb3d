/*
 * Drives the rendered coupon page by pressing and typing, with the clipboard replaced by a mock so
 * that a test can let a write succeed or fail. The router's calls, the snack bar, the dialog flag
 * and the cart are then read to show both what a press did and what it left alone. The one mock
 * serves the whole suite and is set up afresh before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from '@/movra/clipboard';
import { currentSnackBarText, isDialogOpen } from '@/movra/overlays';
import { renderScreen } from '@test/render_screen';
import { CouponcodePageWidget } from './couponcode_page_widget';

jest.mock('@/movra/clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const setString = Clipboard.setStringAsync as jest.Mock;
const field = () => screen.getByPlaceholderText('Enter here..');

describe('coupon codes', () => {
  // The reset drops recorded calls as well as the answer, so the count of one below covers a
  // single row; the resolved value has to be given again after it.
  beforeEach(() => setString.mockReset().mockResolvedValue(true));

  test('shows the field with its pill and the three codes in order', () => {
    renderScreen(<CouponcodePageWidget />);
    for (const text of ['Coupon code', 'Have a coupon code', 'Apply', 'Promo code']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(field().props.value).toBe('');
    // The query returns buttons in tree order and `toEqual` compares by position, so this pins the
    // order of the codes and that there is no fourth one.
    expect(screen.getAllByRole('button', { name: /^Copy / }).map((b) => b.props.accessibilityLabel)).toEqual([
      'Copy MBKAPR500',
      'Copy DESIDIME',
      'Copy GRABONDRV20',
    ]);
  });

  test.each(['MBKAPR500', 'DESIDIME', 'GRABONDRV20'])(
    'the copy icon puts %s on the clipboard and nothing else',
    async (code) => {
      const { router } = renderScreen(<CouponcodePageWidget />);
      fireEvent.press(screen.getByRole('button', { name: `Copy ${code}` }));
      await waitFor(() => expect(setString).toHaveBeenCalledWith(code));
      expect(setString).toHaveBeenCalledTimes(1);
      expect(field().props.value).toBe('');
      expect(currentSnackBarText()).toBeUndefined();
      expect(router.calls).toEqual([]);
    },
  );

  test('a clipboard that refuses the write shows nothing and breaks nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      // Overrides the answer set in `beforeEach`; the reset before the next test discards it.
      setString.mockRejectedValue(new Error('denied'));
      renderScreen(<CouponcodePageWidget />);
      fireEvent.press(screen.getByRole('button', { name: 'Copy DESIDIME' }));
      await waitFor(() => expect(warn).toHaveBeenCalledWith('Could not copy the code: denied'));
      expect(currentSnackBarText()).toBeUndefined();
      expect(isDialogOpen()).toBe(false);
      expect(screen.getByText('DESIDIME')).toBeTruthy();
    } finally {
      warn.mockRestore();
    }
  });

  test.each([
    ['an empty field', ''],
    ['a typed code', 'DESIDIME'],
    ['any text', '  not a code! '],
  ])('"Apply" with %s goes back and leaves the cart as it was', (_, text) => {
    const { router, appState } = renderScreen(<CouponcodePageWidget />);
    // With one package in the cart, a press that emptied or extended it would show in the names
    // compared below.
    appState.cartList = [appState.packageList[0]];
    // The row with the empty text types nothing, so it checks the field as it first appears.
    if (text) fireEvent.changeText(field(), text);
    expect(field().props.value).toBe(text);
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(router.calls).toEqual([{ kind: 'safePop' }]);
    expect(appState.cartList.map((p) => p.name)).toEqual(['Haircut & shave']);
  });

  test('every visit starts with an empty field; back is a safe pop', () => {
    const first = renderScreen(<CouponcodePageWidget />);
    fireEvent.changeText(field(), 'GRABONDRV20');
    // Unmounting ends the first page, so the second render creates a new model with its own text
    // controller.
    first.unmount();
    const { router } = renderScreen(<CouponcodePageWidget />);
    expect(field().props.value).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(router.calls).toEqual([{ kind: 'safePop' }]);
  });
});
