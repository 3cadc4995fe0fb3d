/*
 * Drives the forgotten-password page and the code page through what a customer types and presses,
 * and checks the messages shown and the navigation asked for. The router that renderScreen returns
 * records its calls, so an empty list proves the page stayed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ForgotPageWidget } from '@/pages/login_screens/forgot_page/forgot_page_widget';
import { currentRecoveryEmail, endRecovery } from '@/pages/login_screens/recovery_session';
import { renderScreen } from '@test/render_screen';
import { VerificationPageWidget } from './verification_page_widget';

// The recovery address lives outside the rendered pages and would outlast a test, so each one
// starts with it cleared.
beforeEach(endRecovery);

describe('forgot password', () => {
  test('validates as the customer types, nothing before the first change', () => {
    renderScreen(<ForgotPageWidget />);
    expect(screen.queryByText('Please enter valid email address')).toBeNull();
    fireEvent.changeText(screen.getByTestId('forgot-email'), 'a');
    expect(screen.getByText('Please enter valid email address')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('forgot-email'), 'a@b.co');
    expect(screen.queryByText('Please enter valid email address')).toBeNull();
  });

  test('"Send" with a bad address stays; with a good one it keeps the address in memory and opens verification', async () => {
    const { router } = renderScreen(<ForgotPageWidget />);
    // The async act lets the work started by the press settle before the expectations run.
    await act(async () => fireEvent.press(screen.getByTestId('forgot-send')));
    expect(screen.getByText('Please enter valid email address')).toBeTruthy();
    expect(router.calls).toEqual([]);
    fireEvent.changeText(screen.getByTestId('forgot-email'), 'Alice@Example.com');
    await act(async () => fireEvent.press(screen.getByTestId('forgot-send')));
    // Exactly one entry: the earlier press with no address added none.
    expect(router.calls).toEqual([{ kind: 'push', name: 'verification_page', options: undefined }]);
    // The address is kept as typed, capitals included.
    expect(currentRecoveryEmail()).toBe('Alice@Example.com');
  });
});

describe('code verification', () => {
  test.each([
    ['', 'Please enter a valid pin code'],
    ['123', 'Requires 6 characters.'],
  ])('"Verify" with %j shows %j and stays', async (code, message) => {
    const { router } = renderScreen(<VerificationPageWidget />);
    // The empty row types nothing, so it covers a field that was never touched. '123' has length
    // 3, below 6, and gets the second message.
    if (code) fireEvent.changeText(screen.getByTestId('verification-code'), code);
    await act(async () => fireEvent.press(screen.getByTestId('verification-verify')));
    expect(screen.getByTestId('verification-code-error')).toHaveTextContent(message);
    expect(router.calls).toEqual([]);
  });

  test('the field is focused on open, fills six boxes, ignores a seventh and then verifies', async () => {
    const { router } = renderScreen(<VerificationPageWidget />);
    const input = screen.getByTestId('verification-code');
    expect(input.props.autoFocus).toBe(true);
    expect(input.props.maxLength).toBe(6);
    // fireEvent hands all seven characters straight to the handler, past the input's maxLength, so
    // it is the handler's own slice that turns '1234567' into '123456'.
    fireEvent.changeText(input, '1234567');
    expect(screen.getByTestId('verification-code').props.value).toBe('123456');
    expect(screen.getByTestId('verification-code-box-6')).toHaveTextContent('6');
    await act(async () => fireEvent.press(screen.getByTestId('verification-verify')));
    expect(screen.queryByTestId('verification-code-error')).toBeNull();
    // Six characters of any kind pass the rule, so this push needs no matching code.
    expect(router.calls).toEqual([{ kind: 'push', name: 'resetpassword_page', options: undefined }]);
  });
});
