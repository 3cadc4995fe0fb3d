/*
 * Drives the dialog and message bar hosts through the module's plain functions, then checks what
 * is on screen, which accessibility props the views carry and how the promises settle. The overlay
 * state lives in module-level signals, not in the React tree, so direct calls that change it are
 * wrapped in act, and a dialog left open by one test would show up in the next host rendered.
 * Tests of time switch to fake timers before the bar or the tap hold starts and go back to real
 * ones at the end.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler, type HardwareBackPressEvent, Pressable, Text } from 'react-native';
import {
  BehindDialogs,
  DialogHost,
  MessageBarHost,
  closeTopDialog,
  isDialogOpen,
  showDialog,
  showSnackBar,
  useDialogTitleId,
} from './overlays';
import * as screenReader from './screen_reader';
import { DOUBLE_TAP_MS, DOUBLE_TAP_RADIUS, TapSpotShield, noteTap, releaseTaps } from './tap_hold';

const BACK_PRESS: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: 0 };

/**
 * A component of its own because the title id comes from a context provider that DialogLayer
 * renders. The render callback itself runs above that provider, so calling the hook there would
 * give undefined.
 */
function Question({ text }: { text: string }) {
  return (
    <Text accessibilityRole="header" nativeID={useDialogTitleId()}>
      {text}
    </Text>
  );
}

describe('overlays', () => {
  test('a dialog is a modal named by its question; the app behind it is hidden from the screen reader meanwhile', () => {
    render(
      <>
        <BehindDialogs>
          <Pressable accessibilityRole="button" testID="page-button">
            <Text>Behind</Text>
          </Pressable>
        </BehindDialogs>
        <DialogHost />
      </>,
    );
    // The wrapper is itself marked hidden while a dialog is open, so a query that skips hidden
    // elements would not find it.
    const behind = () => screen.getByTestId('app-pages', { includeHiddenElements: true });
    expect(screen.getByRole('button', { name: 'Behind' })).toBeTruthy();
    // The braces and void keep the promise from being returned: act would take it for an async
    // callback and wait on a dialog that is still open.
    act(() => {
      void showDialog(() => <Question text="Leave now?" />, { role: 'alertdialog' });
    });
    const dialog = screen.getByTestId('dialog');
    expect(dialog.props).toMatchObject({ role: 'alertdialog', 'aria-modal': true });
    expect(screen.getByRole('header', { name: 'Leave now?' }).props.nativeID).toBe(
      dialog.props['aria-labelledby'],
    );
    // Android hides the page through its own prop; iOS through the modal mark and this one.
    expect(screen.queryByRole('button', { name: 'Behind' })).toBeNull();
    expect(behind().props).toMatchObject({
      importantForAccessibility: 'no-hide-descendants',
      accessibilityElementsHidden: true,
    });
    // The page is hidden but stays mounted, so its state survives the dialog.
    expect(within(behind()).getByTestId('page-button', { includeHiddenElements: true })).toBeTruthy();
    // A dialog without a title of its own is named by its label; the one below steps back too.
    act(() => {
      void showDialog(() => <Text>Countries</Text>, { label: 'Country code' });
    });
    // The host renders the stack in opening order, so the older dialog comes first.
    const [lower, upper] = screen.getAllByTestId('dialog', { includeHiddenElements: true });
    expect(upper.props).toMatchObject({ role: 'dialog', 'aria-label': 'Country code' });
    expect(upper.props['aria-labelledby']).toBeUndefined();
    expect(screen.queryByRole('header', { name: 'Leave now?' })).toBeNull();
    expect(lower.props.role).toBe('alertdialog');
    // Both closes fit in one act because closeTopDialog reads the signal, not the rendered list:
    // the second call already sees one dialog left.
    act(() => {
      closeTopDialog();
      closeTopDialog();
    });
    expect(screen.getByRole('button', { name: 'Behind' })).toBeTruthy();
    expect(behind().props).toMatchObject({
      importantForAccessibility: 'auto',
      accessibilityElementsHidden: false,
    });
  });

  test('a message bar shows for 2 s and a new one replaces the current one', () => {
    jest.useFakeTimers();
    render(<MessageBarHost />);
    act(() => showSnackBar('First'));
    act(() => jest.advanceTimersByTime(1500));
    act(() => showSnackBar('Second'));
    expect(screen.queryByText('First')).toBeNull();
    // 3000 ms after the first bar, 1500 ms after the second. Had the first bar's timer taken down
    // whatever was showing, the second would have gone at 2000 ms.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByText('Second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByText('Second')).toBeNull();
    jest.useRealTimers();
  });

  test.each([
    ['the pointer', 'pointerEnter', 'pointerLeave'],
    ['the focus', 'focus', 'blur'],
  ])('a message bar stays while %s is on it, and its 2 s start again once it leaves', (_, on, off) => {
    jest.useFakeTimers();
    render(<MessageBarHost />);
    act(() => showSnackBar('Held'));
    act(() => jest.advanceTimersByTime(1000));
    // The hold clears the running timer, so the 10 s that follow count for nothing.
    fireEvent(screen.getByTestId('message-bar'), on);
    act(() => jest.advanceTimersByTime(10000));
    expect(screen.getByText('Held')).toBeTruthy();
    fireEvent(screen.getByTestId('message-bar'), off);
    // The full 2000 ms run again, not the 1000 ms that were left when the hold began.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('Held')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Held')).toBeNull();
    // A hold ends with its bar: the next one keeps its own time.
    act(() => showSnackBar('Next'));
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Next')).toBeNull();
    jest.useRealTimers();
  });

  test('with a screen reader on, a message bar stays at least 5 s', () => {
    jest.useFakeTimers();
    // The bar's duration is worked out when its timer starts, so the mock must be in place before
    // the bar is shown. It then gets the larger of 2000 and 5000 ms.
    const on = jest.spyOn(screenReader, 'screenReaderOn').mockReturnValue(true);
    render(<MessageBarHost />);
    act(() => showSnackBar('Read me'));
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByText('Read me')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Read me')).toBeNull();
    on.mockRestore();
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
    // The barrier is kept out of the accessibility tree, hence the option. Its press closes the
    // dialog without a value, which is why the promise gives undefined.
    fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
    await expect(result!).resolves.toBeUndefined();
    expect(closeTopDialog()).toBe(false);
  });

  test("the tap that opened or closed a dialog is not taken again on its spot for a double tap's time", () => {
    releaseTaps();
    jest.useFakeTimers();
    const spot = () => screen.queryByTestId('tap-spot-shield', { includeHiddenElements: true });
    // The finally block restores real timers even when an expectation fails, so fake ones cannot
    // leak into later tests.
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
        // The tap has to be noted before showDialog, which holds the spot as it opens.
        noteTap(200, 780);
        void showDialog(() => <Text>Hello</Text>);
      });
      expect(spot()).toHaveStyle({ left: 200 - DOUBLE_TAP_RADIUS, top: 780 - DOUBLE_TAP_RADIUS });
      act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS));
      expect(spot()).toBeNull();
      // A tap at another point shows that closing holds the newest spot, not the one from opening.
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
    // Keeps the live listeners in order of registration. The platform asks the latest one first,
    // so the last entry stands for the top dialog's.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    render(<DialogHost />);
    act(() => {
      void showDialog(() => <Text>Must answer</Text>, { barrierDismissible: false });
    });
    act(() => {
      // True tells the platform that the press was handled; otherwise it would go on to its
      // default action, though the dialog stays open.
      expect(handlers.at(-1)!(BACK_PRESS)).toBe(true);
    });
    expect(isDialogOpen()).toBe(true);
    // closeTopDialog ignores barrierDismissible, so code can close what the user cannot. The next
    // dialog leaves the option out and gets the default, true.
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
