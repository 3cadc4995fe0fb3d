/*
 * Exercises the service details page from the salon texts it is given to the cart, the
 * professionals' marks, navigation and sharing. Pills write to the app state, so the tests tap
 * them and then compare the state with the pill labels and the counter. One test carries the same
 * state over to a second salon to show that the selections are reset on the way. The sharing tests
 * replace the platform's share sheet and the native view handle, then restore both.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, Share } from 'react-native';
import { MovraAppState } from '@/app_state';
import { SHARE_PICTURE_URL } from '@/app_state_seed';
import { openSalon } from '@/components/salon_card/open_salon';
import { renderScreen } from '@test/render_screen';
import { ServicedetailsPageWidget } from './servicedetails_page_widget';

const SALON = {
  image: 'https://example.test/a.png',
  name: 'Famous barbershop',
  address: 'Mexico, New York (1.2 km)',
};

/**
 * The index is the position in the state's package or professional list, so a test can tap a pill
 * and look up the same index in the state.
 */
function pill(kind: 'package' | 'professional', i: number) {
  return screen.getByTestId(`${kind}-pill-${i}`);
}

/**
 * The counter's child is compared as one whole string, including the two spaces after the number.
 */
const counter = () => screen.getByTestId('items-added').props.children;

/** The sheet's origin is the Share action's view; `handle` stands in for its native handle. */
function withViewHandle(handle: number) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const reactNative = require('react-native') as { findNodeHandle: unknown };
  // The export is spied on as a getter, so the mocked value is what reading the property gives: a
  // function, which in turn returns the handle. The spy is returned for the caller to restore.
  return jest.spyOn(reactNative, 'findNodeHandle', 'get').mockReturnValue(() => handle);
}

describe('service details', () => {
  test('a first visit shows the salon, the fixed texts, every pill on "Select" and an empty counter', () => {
    renderScreen(<ServicedetailsPageWidget {...SALON} />);
    for (const text of [
      SALON.name,
      SALON.address,
      '7AM - 11PM',
      '4.8 (4.2k reviews)',
      'Professional (4)',
      'Package',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Four professionals and four packages make the eight pills.
    expect(screen.getAllByText('Select')).toHaveLength(8);
    expect(counter()).toBe('0  item added');
    expect(screen.getByText('View cart')).toBeTruthy();
  });

  // The first case leaves name and address undefined and the second passes empty strings; both
  // must fall back to the same words.
  test.each([
    [{ image: '' }, 'name', 'address'],
    [{ image: '', name: '', address: '' }, 'name', 'address'],
  ])('missing salon texts read as the fixed words (%p)', (props, name, address) => {
    renderScreen(<ServicedetailsPageWidget {...props} />);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText(address)).toBeTruthy();
  });

  test('package names are cut after 15 characters without a mark', () => {
    renderScreen(<ServicedetailsPageWidget {...SALON} />);
    // This name is exactly 15 characters long and stays whole, while "Haircut & coloring" loses
    // its last three letters. Exact text matching would also reveal an added ellipsis.
    expect(screen.getByText('Haircut & shave')).toBeTruthy();
    expect(screen.getByText('Haircut & color')).toBeTruthy();
    expect(screen.queryByText('Haircut & coloring')).toBeNull();
  });

  // Both orders tap the packages at 0 and 3, and both must give a cart with 0 before 3. A cart
  // that simply appended each tap would fail the second case.
  test.each([
    ['shave first', [0, 3]],
    ['bridal first', [3, 0]],
  ])('the cart holds the selected packages in list order whatever the tap order (%s)', (_, taps) => {
    const appState = new MovraAppState();
    renderScreen(<ServicedetailsPageWidget {...SALON} />, { appState });
    for (const i of taps) fireEvent.press(pill('package', i));
    expect(appState.cartList.map((p) => p.name)).toEqual(['Haircut & shave', 'Bridal makeup']);
    // The very records of the list, not copies.
    expect(appState.cartList[0]).toBe(appState.packageList[0]);
    expect(counter()).toBe('2  item added');
    expect(screen.getAllByText('Remove')).toHaveLength(2);
  });

  test('"Remove" takes the package out again and the pill turns back to "Select"', () => {
    const appState = new MovraAppState();
    renderScreen(<ServicedetailsPageWidget {...SALON} />, { appState });
    fireEvent.press(pill('package', 0));
    fireEvent.press(pill('package', 3));
    // The second tap on the same pill removes package 0 and must leave package 3 in place.
    fireEvent.press(pill('package', 0));
    expect(appState.cartList.map((p) => p.name)).toEqual(['Bridal makeup']);
    expect(counter()).toBe('1  item added');
    // Each pill says what it selects and whether it is pressed; the count is a polite live region.
    expect(pill('package', 0).props).toMatchObject({
      accessibilityLabel: 'Select Haircut & shave',
      'aria-pressed': false,
      accessibilityState: { selected: false },
    });
    expect(pill('package', 3).props).toMatchObject({
      accessibilityLabel: 'Remove Bridal makeup',
      'aria-pressed': true,
      accessibilityState: { selected: true },
    });
    expect(screen.getByRole('button', { name: 'Select Haircut & shave' })).toBeTruthy();
    expect(screen.getByTestId('items-added').props).toMatchObject({
      accessibilityLiveRegion: 'polite',
      'aria-live': 'polite',
    });
  });

  test('marking a professional toggles its pill and leaves the cart and the counter alone', () => {
    const appState = new MovraAppState();
    renderScreen(<ServicedetailsPageWidget {...SALON} />, { appState });
    fireEvent.press(pill('professional', 1));
    // The mark is a boolean on the professional's own record in the app state, despite the name
    // `onTap`.
    expect(appState.professionalList[1].onTap).toBe(true);
    expect(pill('professional', 1).props.accessibilityLabel).toBe('Remove Tobin harsk');
    expect(appState.cartList).toEqual([]);
    expect(counter()).toBe('0  item added');
    fireEvent.press(pill('professional', 1));
    expect(appState.professionalList[1].onTap).toBe(false);
    expect(pill('professional', 1).props.accessibilityLabel).toBe('Select Tobin harsk');
  });

  test('opening another salon after selecting shows pills and counter in agreement', () => {
    const appState = new MovraAppState();
    const first = renderScreen(<ServicedetailsPageWidget {...SALON} />, { appState });
    fireEvent.press(pill('package', 1));
    fireEvent.press(pill('professional', 0));
    // The first page is closed but its state lives on, so the package and the professional picked
    // there are still selected at this point.
    first.unmount();
    // Opening the salon is what resets the selections. The router here is a bare mock, so nothing
    // navigates and the next page is rendered by hand with the same state.
    openSalon({ push: jest.fn() }, appState, { image: '', name: 'Other', address: '' }, { slide: true });
    renderScreen(<ServicedetailsPageWidget image="" name="Other" />, { appState });
    expect(screen.queryAllByText('Remove')).toHaveLength(0);
    expect(counter()).toBe('0  item added');
    fireEvent.press(pill('package', 2));
    // Only the new pick is in the cart; the package chosen for the first salon has not come back.
    expect(appState.cartList.map((p) => p.name)).toEqual(['Haircut & coloring']);
  });

  test('back is a safe pop; "View cart" pushes the cart with any count', () => {
    const { router } = renderScreen(<ServicedetailsPageWidget {...SALON} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Nothing has been selected, so this covers the cart being opened with a count of zero.
    fireEvent.press(screen.getByRole('button', { name: 'View cart' }));
    expect(router.calls).toEqual([
      { kind: 'safePop' },
      { kind: 'push', name: 'CartScreen', options: undefined },
    ]);
  });

  test('"Share" opens the share sheet with the fixed link; the other actions are not controls', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    // The number is arbitrary; what matters is that the same one comes back as the anchor on iOS.
    const findHandle = withViewHandle(42);
    renderScreen(<ServicedetailsPageWidget {...SALON} />);
    for (const label of ['Website', 'Call', 'Direction']) {
      expect(screen.queryByRole('button', { name: label })).toBeNull();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // The share call may come after the press has returned, so the test waits for it before
    // reading its arguments.
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    // iOS shares a link, placed by the button on an iPad; Android takes the link as the message.
    expect(share.mock.calls[0]).toEqual(
      Platform.OS === 'ios'
        ? [{ url: SHARE_PICTURE_URL }, { anchor: 42 }]
        : [{ message: SHARE_PICTURE_URL }, undefined],
    );
    share.mockRestore();
    findHandle.mockRestore();
  });

  test('a share sheet that fails to open is not shown to the customer', async () => {
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    const findHandle = withViewHandle(42);
    // The warning is silenced to keep the test output quiet, and watched because it is the only
    // sign of the failure.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderScreen(<ServicedetailsPageWidget {...SALON} />);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // Waiting for the warning first matters: it shows the failure has been handled, so the missing
    // message bar below is not just a check made too early.
    await waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringContaining('no sheet')));
    expect(screen.queryByTestId('message-bar')).toBeNull();
    share.mockRestore();
    findHandle.mockRestore();
    warn.mockRestore();
  });
});
