import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { DialogHost, MessageBarHost, closeTopDialog, showDialog, showSnackBar } from './overlays';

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
});
