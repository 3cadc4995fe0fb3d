import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MovraButtonWidget, fittedFontSize, type MovraButtonOptions } from './button';
import { MovraTheme, override } from './theme';

const options: MovraButtonOptions = {
  textStyle: override(MovraTheme.of().titleSmall, 'SF Pro Display', {
    fontSize: 18,
    fontWeight: '700',
    letterSpacing: 0,
    lineHeight: 1.2,
    useFontService: false,
  }),
  height: 56,
  color: MovraTheme.of().primary,
  borderRadius: 12,
};

function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('MovraButtonWidget', () => {
  test('shows a spinner while its action runs and ignores presses meanwhile', async () => {
    const d = deferred();
    const action = jest.fn(() => d.promise);
    render(<MovraButtonWidget text="Next" action={action} options={options} testID="b" />);
    fireEvent.press(screen.getByTestId('b'));
    fireEvent.press(screen.getByTestId('b'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('b-spinner')).toBeTruthy();
    await act(async () => d.resolve());
    expect(screen.queryByTestId('b-spinner')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('b')));
    expect(action).toHaveBeenCalledTimes(2);
  });

  test('a failing action ends the spinner and reaches the caller', async () => {
    const d = deferred();
    const onError = jest.fn();
    render(
      <MovraButtonWidget
        text="Save"
        action={() => d.promise}
        options={options}
        onError={onError}
        testID="b"
      />,
    );
    fireEvent.press(screen.getByTestId('b'));
    await act(async () => d.reject(new Error('nope')));
    expect(screen.queryByTestId('b-spinner')).toBeNull();
    expect(onError).toHaveBeenCalledWith(new Error('nope'));
  });

  test.each([
    [18, 100, 200, 18],
    [18, 200, 200, 18],
    [18, 240, 200, 15],
    [18, 1000, 200, 12],
  ])(
    'a label of size %i and width %i in %i shrinks to %i at the least',
    (size, natural, available, expected) => {
      expect(fittedFontSize(size, natural, available)).toBe(expected);
    },
  );
});
