import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, type HardwareBackPressEvent, Pressable, Text } from 'react-native';
import {
  DialogHost,
  MessageBarHost,
  closeTopDialog,
  isDialogOpen,
  showDialog,
  showSnackBar,
} from './overlays';
import { DOUBLE_TAP_MS, DOUBLE_TAP_RADIUS, TapSpotShield, noteTap, releaseTaps } from './tap_hold';

const BACK_PRESS: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: 0 };

describe('overlays', () => {
  test('a message bar shows for 2 s and a new one replaces the current one', () => {
    jest.useFakeTimers();
    render(<MessageBarHost />);
    act(() => showSnackBar('First'));
    act(() => jest.advanceTimersByTime(1500));
    act(() => showSnackBar('Second'));
    expect(screen.queryByText('First')).toBeNull();
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByText('Second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByText('Second')).toBeNull();
    jest.useRealTimers();
  });

  test('a dialog settles with its action value, or undefined when the barrier closes it', async () => {
    render(<DialogHost />);
    let result: Promise<string | undefined>;
    act(() => {
      result = showDialog<string>((close) => (
        <Pressable onPress={() => close('ok')}>
          <Text>Go</Text>
        </Pressable>
      ));
    });
    fireEvent.press(screen.getByText('Go'));
    await expect(result!).resolves.toBe('ok');
    expect(screen.queryByText('Go')).toBeNull();

    act(() => {
      result = showDialog<string>(() => <Text>Again</Text>);
    });
    fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
    await expect(result!).resolves.toBeUndefined();
    expect(closeTopDialog()).toBe(false);
  });

  test("the tap that opened or closed a dialog is not taken again on its spot for a double tap's time", () => {
    releaseTaps();
    jest.useFakeTimers();
    const spot = () => screen.queryByTestId('tap-spot-shield', { includeHiddenElements: true });
    try {
      render(
        <>
          <DialogHost />
          <TapSpotShield />
        </>,
      );
      // Opened from the keyboard: nothing to hold.
      act(() => {
        void showDialog(() => <Text>Hello</Text>);
      });
      expect(spot()).toBeNull();
      act(() => {
        closeTopDialog();
      });
      act(() => {
        noteTap(200, 780);
        void showDialog(() => <Text>Hello</Text>);
      });
      expect(spot()).toHaveStyle({ left: 200 - DOUBLE_TAP_RADIUS, top: 780 - DOUBLE_TAP_RADIUS });
      act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS));
      expect(spot()).toBeNull();
      act(() => noteTap(20, 40));
      fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
      expect(spot()).toHaveStyle({ left: 20 - DOUBLE_TAP_RADIUS, top: 40 - DOUBLE_TAP_RADIUS });
      act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS));
      expect(spot()).toBeNull();
    } finally {
      releaseTaps();
      jest.useRealTimers();
    }
  });

  test("the system back action closes a dismissible dialog, as a tap outside does; it never leaves one that isn't", () => {
    const handlers: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    render(<DialogHost />);
    act(() => {
      void showDialog(() => <Text>Must answer</Text>, { barrierDismissible: false });
    });
    act(() => {
      expect(handlers.at(-1)!(BACK_PRESS)).toBe(true);
    });
    expect(isDialogOpen()).toBe(true);
    act(() => {
      closeTopDialog();
      void showDialog(() => <Text>May leave</Text>);
    });
    act(() => {
      handlers.at(-1)!(BACK_PRESS);
    });
    expect(isDialogOpen()).toBe(false);
    expect(handlers).toHaveLength(0);
    jest.restoreAllMocks();
  });
});
