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
  // Beside the picture the texts get the card's width less 172: 186 at 390, 116 at 320; at least
  // 96, more at a larger text size.
  test.each([
    [358, 1, false],
    [288, 1, false],
    [268, 1, false],
    [267, 1, true],
    [163, 1, true],
    [358, 1.5, false],
    [358, 2, true],
  ])('a card %i wide at text scale %d puts its texts below the picture: %p', (width, scale, below) => {
    expect(stacksTexts(width, scale)).toBe(below);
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
    atWidth(390, () => {
      render(<RecentVisitCardWidget testID="card" recent={VISIT} onTap={() => {}} />);
      expect(directionOf('card')).toBe('row');
      const layout = (width: number) =>
        fireEvent(screen.getByTestId('card'), 'layout', { nativeEvent: { layout: { width, height: 124 } } });
      layout(163);
      expect(directionOf('card')).toBe('column');
      // The rating may take a second line rather than be cut, below the picture or beside it.
      expect(screen.getByText(VISIT.review).props.numberOfLines).toBeUndefined();
      layout(358);
      expect(directionOf('card')).toBe('row');
      expect(screen.getByText(VISIT.review).props.numberOfLines).toBeUndefined();
    });
  });
});
