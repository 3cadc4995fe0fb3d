/*
 * Renders the password field around a real form field and checks its eye button: the name, pressed
 * state and keyboard type through two toggles, then the size and margins that make up its press
 * area.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { FormField } from '@/movra/form';
import { PasswordField } from './account_fields';

/**
 * The state initializer keeps one `FormField` across renders; a new one on each render would lose
 * the toggled visibility.
 */
function Field() {
  const [field] = useState(() => new FormField({ secret: true }));
  return (
    <PasswordField label="Password" hint="Enter your password" field={field} purpose="current" testID="pw" />
  );
}

describe('the password field', () => {
  test('its eye is a button named by what it does next, pressed while the text shows', () => {
    render(<Field />);
    const states: [string, boolean, boolean, string][] = [];
    for (let i = 0; i < 3; i++) {
      const toggle = screen.getByTestId('pw-toggle');
      const field = screen.getByTestId('pw');
      states.push([
        toggle.props.accessibilityLabel,
        toggle.props['aria-pressed'],
        field.props.secureTextEntry,
        field.props.keyboardType,
      ]);
      // The pattern matches both "Show password" and "Hide password", so the same query finds the
      // button in either state.
      fireEvent.press(screen.getByRole('button', { name: /password$/ }));
    }
    // Shown in clear, Android's keyboard would learn and suggest it without its own type.
    const shown = Platform.OS === 'android' ? 'visible-password' : 'default';
    expect(states).toEqual([
      ['Show password', false, true, 'default'],
      ['Hide password', true, false, shown],
      ['Show password', false, true, 'default'],
    ]);
  });

  test('its eye is reached by keyboard and offers 24 × 24 without moving the drawing', () => {
    render(<Field />);
    const toggle = screen.getByRole('button', { name: 'Show password' });
    expect(toggle.props.tabIndex).not.toBe(-1);
    expect(toggle.props.focusable).not.toBe(false);
    const style = StyleSheet.flatten(toggle.props.style);
    const icon = 20;
    // Padding counts on both sides, so 2 is the least that passes: 20 + 2 × 2 = 24.
    expect(icon + 2 * style.padding).toBeGreaterThanOrEqual(24);
    // The margins give back what the padding adds, so the field's layout is what it was.
    expect(style.marginVertical).toBe(-style.padding);
    expect(style.marginRight).toBe(-style.padding);
    // The left margin keeps a real gap: margin and padding together leave 8 before the icon.
    expect(style.marginLeft + style.padding).toBe(8);
  });
});
