/*
 * Renders the button and checks its behaviour around an action, its look and its label size. The
 * action tests hold a promise open by hand, so the loading state can be seen before the action
 * settles. The look tests flatten the rendered styles and compare the values that reach the
 * screen, not the options that went in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MovraButtonWidget, fittedFontSize, type MovraButtonOptions } from './button';
import { MovraTheme, override } from './theme';

/**
 * A complete look of its own: when it is given, the button does not use variant, width or
 * labelWeight.
 */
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

/**
 * A promise settled from outside, so a test decides when the action ends.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  // The executor runs synchronously inside the constructor, so both functions are assigned by now;
  // the `!` on their declarations relies on that.
  return { promise, resolve, reject };
}

describe('MovraButtonWidget', () => {
  test('shows a spinner while its action runs and ignores presses meanwhile', async () => {
    const d = deferred();
    const action = jest.fn(() => d.promise);
    render(<MovraButtonWidget text="Next" action={action} options={options} testID="b" />);
    fireEvent.press(screen.getByTestId('b'));
    // The button guards with a ref set before the action is called, so this press returns early
    // whether or not the spinner has rendered.
    fireEvent.press(screen.getByTestId('b'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('b-spinner')).toBeTruthy();
    // The async act lets the code after the button's await run, so the spinner is gone before the
    // next query.
    await act(async () => d.resolve());
    expect(screen.queryByTestId('b-spinner')).toBeNull();
    // The action returns the same promise, by now resolved, so the second run starts and ends
    // inside this act.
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
    // With onError given, the failure is handed over and not thrown again, so nothing is logged.
    await act(async () => d.reject(new Error('nope')));
    expect(screen.queryByTestId('b-spinner')).toBeNull();
    expect(onError).toHaveBeenCalledWith(new Error('nope'));
  });

  const theme = MovraTheme.of();
  // The third row differs from the second only in labelWeight, which replaces the 600 an outlined
  // label has by default.
  test.each([
    ['filled', {}, { fill: theme.primary, border: [1, 'transparent'], label: [theme.info, '700'] }],
    ['outlined', {}, { fill: 'transparent', border: [1.5, theme.primary], label: [theme.primary, '600'] }],
    [
      'outlined',
      { labelWeight: '700' },
      { fill: 'transparent', border: [1.5, theme.primary], label: [theme.primary, '700'] },
    ],
  ] as const)('the %s variant %j: its fill, outline and label', (variant, extra, look) => {
    render(<MovraButtonWidget text="Go" variant={variant} {...extra} action={() => {}} testID="b" />);
    // The button's style is an array of layers; flattening merges them, with later layers winning.
    const box = StyleSheet.flatten(screen.getByTestId('b').props.style);
    const label = StyleSheet.flatten(screen.getByText('Go').props.style);
    expect({
      fill: box.backgroundColor,
      border: box.borderWidth === 0 ? [0] : [box.borderWidth, box.borderColor],
      label: [label.color, label.fontWeight],
    }).toEqual(look);
    // Both are the standard button: 56 high (at least: a wrapping label makes it taller), corners of 12,
    // a label of 18 with 24 on either side.
    expect([box.minHeight, box.borderRadius, box.paddingHorizontal, label.fontSize]).toEqual([
      56, 12, 24, 18,
    ]);
  });

  test('a given width holds; without one the button takes the whole row', () => {
    const { rerender } = render(<MovraButtonWidget text="Go" width={250} action={() => {}} testID="b" />);
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style).width).toBe(250);
    rerender(<MovraButtonWidget text="Go" action={() => {}} testID="b" />);
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style).width).toBe('100%');
  });

  // The columns are size, natural width, available width and expected size. A label with room to
  // spare is not enlarged, and an exact fit keeps 18. At 240 in 200 it becomes 18 × 200 / 240 =
  // 15; at 1000 the ratio would give 3.6, so the floor of 12 holds.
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
