/*
 * Renders the map page against a store built for each test and checks what the customer sees, what
 * the store persists and where the router is sent. The platform's permission calls are mocks, so
 * each test chooses the answer and can hold it back. A store whose flag is false opens on the
 * prompt, one whose flag is true on the map. The tests of the location field run on fake timers,
 * because its wait is a real two seconds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { MovraAppState, PERSISTED_KEYS } from '@/app_state';
import { currentSnackBarText } from '@/movra/overlays';
import { platformPermissions } from '@/movra/permission_platform';
import type { PermissionState } from '@/movra/permissions';
import { renderScreen } from '@test/render_screen';
import { LOCATION_DEBOUNCE_MS, PERMISSION_DENIED, PERMISSION_GRANTED } from './map_page_model';
import { MapPageWidget } from './map_page_widget';

// Jest lifts this call above the imports, so the page's permission code receives the mocks too.
// The factory creates its functions inline because it can run before the constants of this module
// exist.
jest.mock('@/movra/permission_platform', () => ({
  platformPermissions: { status: jest.fn(), request: jest.fn() },
}));

const status = platformPermissions.status as jest.Mock;
const request = platformPermissions.request as jest.Mock;

function storeWith(permissionCheck: boolean) {
  const writes: [string, string][] = [];
  const appState = new MovraAppState();
  appState.prefs = {
    getItem: async () => null,
    setItem: async (key: string, value: string) => void writes.push([key, value]),
  };
  appState.locationPermissionCheck = permissionCheck;
  // Drops whatever setting the flag above has logged, so a test sees only the writes its own
  // actions cause. The array is emptied in place because setItem keeps pushing to this same one.
  writes.length = 0;
  return { appState, writes };
}

const pressUseLocation = () => fireEvent.press(screen.getByRole('button', { name: 'User current location' }));

describe('map', () => {
  beforeEach(() => {
    status.mockReset();
    // A reset also removes the mock's answer, so request gets its resolved promise back here.
    // Status is left without one, and a test that reaches it sets its own.
    request.mockReset().mockResolvedValue(undefined);
  });

  test('first run: the prompt, and nothing is asked until the button is pressed', () => {
    renderScreen(<MapPageWidget />, storeWith(false));
    expect(screen.getByText('Hello, nice to meet you')).toBeTruthy();
    expect(screen.getByText('Hello We access your location while you are using this app')).toBeTruthy();
    expect(request).not.toHaveBeenCalled();
    expect(status).not.toHaveBeenCalled();
  });

  test.each<[PermissionState, boolean]>([
    ['granted', true],
    ['limited', true],
    ['denied', false],
    ['restricted', false],
    ['permanentlyDenied', false],
  ])('a %s permission: the flag becomes %p, written at once, with its message', async (state, granted) => {
    status.mockResolvedValue(state);
    const { appState, writes } = storeWith(false);
    renderScreen(<MapPageWidget />, { appState });
    pressUseLocation();
    await waitFor(() => expect(currentSnackBarText()).toBe(granted ? PERMISSION_GRANTED : PERMISSION_DENIED));
    // Asked first, read after the answer.
    expect(request.mock.invocationCallOrder[0]).toBeLessThan(status.mock.invocationCallOrder[0]);
    expect(appState.locationPermissionCheck).toBe(granted);
    // Comparing the whole list also proves there was a single write; the boolean is stored as the
    // text "true" or "false".
    expect(writes).toEqual([[PERSISTED_KEYS.locationPermissionCheck, String(granted)]]);
    expect(screen.queryByTestId(granted ? 'map-view' : 'map-prompt')).toBeTruthy();
    // Lets the button finish its busy state inside the test. After a grant the prompt has gone,
    // and its spinner with it.
    await waitFor(() => expect(screen.queryByTestId('map-use-location-spinner')).toBeNull());
  });

  test('the button stays busy until the answer; after a refusal each press asks again', async () => {
    // Assigned only when the mocked request runs, which TypeScript cannot see, hence the "!".
    let answer!: () => void;
    request.mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    status.mockResolvedValue('denied');
    renderScreen(<MapPageWidget />, storeWith(false));
    pressUseLocation();
    await waitFor(() => expect(screen.getByTestId('map-use-location-spinner')).toBeTruthy());
    pressUseLocation(); // ignored while busy
    expect(request).toHaveBeenCalledTimes(1);
    await act(async () => answer());
    await waitFor(() => expect(currentSnackBarText()).toBe(PERMISSION_DENIED));
    // Replaces the held promise with one that resolves by itself. Without this the second press
    // would wait for another call of answer, and the spinner at the end would never go.
    request.mockResolvedValue(undefined);
    await waitFor(() => expect(screen.queryByTestId('map-use-location-spinner')).toBeNull());
    pressUseLocation();
    await waitFor(() => expect(request).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByTestId('map-use-location-spinner')).toBeNull());
  });

  describe('map view', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const picture = () => (screen.queryByTestId('map-picture-full') ? 'Map.png' : 'Map_empty.png');
    // A card's name begins with the salon's name.
    const cards = () =>
      screen.queryAllByTestId(/^map-card-/).map((c) => String(c.props.accessibilityLabel).split(', ')[0]);

    test('once granted the map shows at once, without asking again', () => {
      renderScreen(<MapPageWidget />, storeWith(true));
      expect(screen.getByText('Map')).toBeTruthy();
      expect(picture()).toBe('Map_empty.png');
      expect(cards()).toEqual([]);
      expect(status).not.toHaveBeenCalled();
    });

    test('2 s after the last change the full map and the first three recent salons show', () => {
      renderScreen(<MapPageWidget />, storeWith(true));
      const field = screen.getByTestId('location-field');
      fireEvent.changeText(field, 'B');
      act(() => jest.advanceTimersByTime(LOCATION_DEBOUNCE_MS - 500));
      // Clearing the field is a change as well and restarts the wait. The first change comes at 0
      // ms and this one at 1500, so the salons are due at 3500: the next step stops at 3499 with
      // the empty map, and one more millisecond brings the full one. A first timer left running
      // would have fired at 2000.
      fireEvent.changeText(field, '');
      act(() => jest.advanceTimersByTime(LOCATION_DEBOUNCE_MS - 1));
      expect(picture()).toBe('Map_empty.png');
      act(() => jest.advanceTimersByTime(1));
      expect(picture()).toBe('Map.png');
      expect(cards()).toEqual(['Capricorn salon', 'Uptown hair salon', 'The cleanup salon']);
    });

    test('submitting, even an empty field, shows the salons at once; a tap opens one on a fresh cart', () => {
      const { appState } = storeWith(true);
      // The cart starts with an item so that its emptying at the end can be seen.
      appState.cartList = [appState.packageList[0]];
      const { router } = renderScreen(<MapPageWidget />, { appState });
      // No timer is advanced after this, so the cards can only come from the submit itself.
      fireEvent(screen.getByTestId('location-field'), 'submitEditing');
      expect(picture()).toBe('Map.png');
      fireEvent.press(screen.getByTestId('map-card-1'));
      // Card ids count from 0, so "map-card-1" is the second recent salon.
      const salon = appState.recentList[1];
      expect(router.calls).toEqual([
        {
          kind: 'push',
          name: 'ServicedetailsPage',
          options: { queryParameters: { image: salon.image, name: salon.name, address: salon.address } },
        },
      ]);
      expect(appState.cartList).toEqual([]);
    });

    test('a shorter recent list shows the salons it has', () => {
      const { appState } = storeWith(true);
      appState.recentList = appState.recentList.slice(0, 1);
      renderScreen(<MapPageWidget />, { appState });
      fireEvent(screen.getByTestId('location-field'), 'submitEditing');
      expect(cards()).toEqual(['Capricorn salon']);
    });
  });
});
