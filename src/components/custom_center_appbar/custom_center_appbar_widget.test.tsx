/*
 * Renders the app bar to check its title's text and look, and that its back button goes through
 * the router, whose recorded calls renderScreen hands back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { drawnFont } from '@test/drawn_font';
import { renderScreen } from '@test/render_screen';
import { CustomCenterAppbarWidget } from './custom_center_appbar_widget';

describe('CustomCenterAppbarWidget', () => {
  // Only an exactly empty title falls back to 'Title'; the trailing blank of 'Settings ' is kept.
  test.each([
    ['Settings ', 'Settings '],
    ['', 'Title'],
  ])(
    'the title %j shows as %j, 24 bold black, wrapping rather than cut where it cannot fit',
    (title, shown) => {
      renderScreen(<CustomCenterAppbarWidget title={title} />);
      const text = screen.getByRole('header');
      expect(text.props.children).toBe(shown);
      expect(text.props.numberOfLines).toBeUndefined();
      expect(drawnFont(text.props.style)).toEqual({ family: 'SF Pro Display', weight: '700' });
      expect(StyleSheet.flatten(text.props.style)).toMatchObject({
        fontSize: 24,
        lineHeight: 36,
        letterSpacing: 0,
        color: '#000000',
      });
    },
  );

  test('the back button goes back by safePop', () => {
    const { router } = renderScreen(<CustomCenterAppbarWidget title="Cart" />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Comparing the whole list also proves that rendering navigates nowhere and one press makes
    // one call.
    expect(router.calls).toEqual([{ kind: 'safePop' }]);
  });
});
