/*
 * Covers the phone-number field at two levels: the helpers for countries, dial codes and length
 * checks on their own, then the rendered widget inside a form. The widget tests drive it as a user
 * would, by typing and picking a country, and compare the error on screen with the form's own
 * verdict. The order of steps matters in them, because the answer for an empty field depends on
 * whether it was edited before.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FormKey } from '@/movra/form';
import { renderScreen } from '@test/render_screen';
import { CustomLabelCountryCodeWidget } from './custom_label_country_code_widget';
import { phoneCountries, phoneCountry, stripDialCode, validatePhoneNumber } from './phone_countries';

/**
 * Runs the form's validation inside `act`, so the error it puts on screen is rendered before the
 * next assertion; the result leaves the callback through `ok`.
 */
function validate(formKey: FormKey): boolean {
  let ok = false;
  act(() => {
    ok = formKey.validate();
  });
  return ok;
}

describe('phone-number field', () => {
  test('countries come from the metadata, India (+91) first, each with its length range', () => {
    const list = phoneCountries();
    expect(list[0]).toMatchObject({ code: 'IN', name: 'India', dialCode: '91' });
    expect(list.length).toBeGreaterThan(200);
    expect(phoneCountry('US')).toMatchObject({ dialCode: '1', minLength: 10, maxLength: 10 });
    for (const c of list) expect(c.minLength).toBeLessThanOrEqual(c.maxLength);
  });

  // An empty text gives back the last answer, so it is valid only while there is none. For the US,
  // 3 digits are too few and 11 too many, 10 being both the least and the most.
  test.each([
    ['', undefined, undefined],
    ['', 'Please enter valid number ', 'Please enter valid number '],
    ['(405) 555-0128', undefined, undefined],
    ['123', 'Please enter valid number ', 'Please enter valid phone number'],
    ['4055550128', 'Please enter valid number ', undefined],
    ['40555501281', 'Please enter valid number ', 'Please enter valid phone number'],
  ])('US rule: %j after last answer %j gives %j', (text, last, expected) => {
    expect(validatePhoneNumber(text, phoneCountry('US'), last)).toBe(expected);
  });

  test.each([
    ['+919876543210', '9876543210'],
    ['919876543210', '9876543210'],
    ['(405) 555-0128', '(405) 555-0128'],
  ])('the initial number %j is shown as %j', (initial, shown) => {
    // The code is taken off with or without its plus sign; a number that does not start with 91
    // keeps even its brackets and spaces.
    expect(stripDialCode(initial, phoneCountry('IN'))).toBe(shown);
  });

  test('untouched it is valid; a digit typed and deleted asks for a number; letters are dropped', () => {
    const formKey = new FormKey();
    const { appState } = renderScreen(<CustomLabelCountryCodeWidget formKey={formKey} />);
    const updates = jest.spyOn(appState, 'update');
    expect(validate(formKey)).toBe(true);
    expect(screen.queryByTestId('phone-error')).toBeNull();

    const input = screen.getByTestId('phone');
    fireEvent.changeText(input, 'a');
    // The filter leaves an empty text, the same as before, so this does not count as an edit and
    // the field stays valid.
    expect(input.props.value).toBe('');
    expect(validate(formKey)).toBe(true);
    fireEvent.changeText(input, '9a+ -');
    expect(input.props.value).toBe('9');
    expect(screen.getByTestId('phone-error')).toHaveTextContent('Please enter valid phone number');
    fireEvent.changeText(input, '');
    // The raw children are compared because this message ends in a space, which a text matcher
    // would normalise away.
    expect(screen.getByTestId('phone-error').props.children).toBe('Please enter valid number ');
    fireEvent.changeText(input, '9876543210');
    expect(screen.queryByTestId('phone-error')).toBeNull();
    // Three real changes: to `9`, to empty and to the ten digits. The dropped letter adds none.
    expect(updates).toHaveBeenCalledTimes(3);
    expect(input.props.maxLength).toBe(phoneCountry('IN').maxLength);
  });

  test('the picker searches countries and the chosen one changes the dial code and the length check', async () => {
    const formKey = new FormKey();
    renderScreen(<CustomLabelCountryCodeWidget formKey={formKey} />);
    expect(screen.getByText('+91')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('phone'), '98765432');
    expect(screen.queryByTestId('phone-error')).toBeNull();

    fireEvent.press(screen.getByTestId('phone-country'));
    fireEvent.changeText(screen.getByPlaceholderText('Search country'), 'united st');
    expect(screen.queryByTestId('country-IN')).toBeNull();
    // The widget sets the country only after the dialog's promise resolves, so the press needs an
    // awaited `act`.
    await act(async () => fireEvent.press(screen.getByTestId('country-US')));
    expect(screen.queryByTestId('country-picker')).toBeNull();
    expect(screen.getByText('+1')).toBeTruthy();
    // Eight digits suit India but not the United States.
    expect(screen.getByTestId('phone-error')).toHaveTextContent('Please enter valid phone number');
    expect(validate(formKey)).toBe(false);
  });

  test('a formatted initial number is valid until it is edited', () => {
    const formKey = new FormKey();
    renderScreen(<CustomLabelCountryCodeWidget formKey={formKey} initialNumber="(405) 555-0128" />);
    // The initial text does not go through the digit filter, so its brackets, space and dash are
    // still there.
    expect(screen.getByTestId('phone').props.value).toBe('(405) 555-0128');
    expect(validate(formKey)).toBe(true);
  });
});
