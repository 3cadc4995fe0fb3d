import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Pressable, Text } from 'react-native';
import {
  DialogHost,
  MessageBarHost,
  closeTopDialog,
  isDialogOpen,
  showDialog,
  showSnackBar,
} from './overlays';
import { DOUBLE_TAP_MS, TapShield, releaseTaps, tapsHeld } from './tap_hold';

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
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await expect(result!).resolves.toBeUndefined();
    expect(closeTopDialog()).toBe(false);
  });

  test("a fresh dialog lets no tap through for a double tap's time; its closing holds taps on the page", () => {
    releaseTaps();
    jest.useFakeTimers();
    try {
      render(
        <>
          <TapShield />
          <DialogHost />
        </>,
      );
      act(() => {
        void showDialog(() => <Text>Hello</Text>);
      });
      expect(screen.getByTestId('dialog-tap-shield', { includeHiddenElements: true })).toBeTruthy();
      act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS));
      expect(screen.queryByTestId('dialog-tap-shield', { includeHiddenElements: true })).toBeNull();
      expect(screen.queryByTestId('tap-shield', { includeHiddenElements: true })).toBeNull();
      fireEvent.press(screen.getByTestId('dialog-barrier'));
      expect(tapsHeld()).toBe(true);
      expect(screen.getByTestId('tap-shield', { includeHiddenElements: true })).toBeTruthy();
      act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS));
      expect(screen.queryByTestId('tap-shield', { includeHiddenElements: true })).toBeNull();
    } finally {
      releaseTaps();
      jest.useRealTimers();
    }
  });

  test("the system back action closes a dismissible dialog, as a tap outside does; it never leaves one that isn't", () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    render(<DialogHost />);
    act(() => {
      void showDialog(() => <Text>Must answer</Text>, { barrierDismissible: false });
    });
    act(() => {
      expect(handlers.at(-1)!()).toBe(true);
    });
    expect(isDialogOpen()).toBe(true);
    act(() => {
      closeTopDialog();
      void showDialog(() => <Text>May leave</Text>);
    });
    act(() => {
      handlers.at(-1)!();
    });
    expect(isDialogOpen()).toBe(false);
    expect(handlers).toHaveLength(0);
    jest.restoreAllMocks();
  });
});
