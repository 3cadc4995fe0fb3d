import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { atWidth } from '@test/layout';
import { RecentVisitCardWidget, stacksTexts } from './recent_visit_card_widget';

const VISIT = {
  image: 'https://images.example/1.png',
  name: 'Uptown hair salon',
  review: '4.0 (4.3k reviews)',
  address: 'Washington, New York (1.8 km)',
};

const directionOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).flexDirection;

describe('recent-visit card', () => {
  // Beside the picture the texts get the card's width less 172: 186 at 390, 116 at 320.
  test.each([
    [358, false],
    [288, false],
    [268, false],
    [267, true],
    [163, true],
  ])('a card %i wide puts its texts below the picture: %p', (width, below) => {
    expect(stacksTexts(width)).toBe(below);
  });

  test.each([
    [390, undefined, 'row'],
    [320, undefined, 'row'],
    [195, undefined, 'column'],
    [195, 364, 'row'], // a card of its own width follows that width, not the screen's
  ])('on a screen %i wide a card %p wide lays out as a %s', (screenWidth, width, direction) => {
    atWidth(screenWidth, () => {
      render(<RecentVisitCardWidget testID="card" recent={VISIT} width={width} onTap={() => {}} />);
      expect(directionOf('card')).toBe(direction);
      for (const text of Object.values(VISIT).slice(1)) expect(screen.getByText(text)).toBeTruthy();
    });
  });

  test('the width it is laid out at decides, once known', () => {
    render(<RecentVisitCardWidget testID="card" recent={VISIT} onTap={() => {}} />);
    expect(directionOf('card')).toBe('row');
    fireEvent(screen.getByTestId('card'), 'layout', { nativeEvent: { layout: { width: 163, height: 124 } } });
    expect(directionOf('card')).toBe('column');
    // Below the picture the rating may take a second line rather than be cut.
    expect(screen.getByText(VISIT.review).props.numberOfLines).toBeUndefined();
    fireEvent(screen.getByTestId('card'), 'layout', { nativeEvent: { layout: { width: 358, height: 206 } } });
    expect(directionOf('card')).toBe('row');
  });
});
