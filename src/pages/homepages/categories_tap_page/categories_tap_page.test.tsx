/*
 * Checks that the category changes only the title, while the salons listed stay the same.
 */
import { screen } from '@testing-library/react-native';
import { MovraAppState } from '@/app_state';
import { renderScreen } from '@test/render_screen';
import { CategoriesTapPageWidget } from './categories_tap_page_widget';

/**
 * Taken from a fresh app state in the form of a card's accessibility label, so names, addresses
 * and order are compared at once.
 */
const popularNames = () => new MovraAppState().popularList.map((s) => `${s.name}, ${s.address}`);
const cards = () => screen.getAllByTestId(/^salon-card-/).map((c) => c.props.accessibilityLabel);

describe('category salons', () => {
  // An empty name and a missing one both fall back to the same title.
  test.each([
    ['Facial', 'Facial'],
    ['Nails', 'Nails'],
    ['', 'Title'],
    [undefined, 'Title'],
  ])('category %p: titled %p, with every popular salon in order', (name, title) => {
    renderScreen(<CategoriesTapPageWidget name={name} />);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(cards()).toEqual(popularNames());
  });

  test('an empty list leaves the area under the bar empty', () => {
    const appState = new MovraAppState();
    appState.popularList = [];
    renderScreen(<CategoriesTapPageWidget name="Spa" />, { appState });
    expect(screen.queryAllByTestId(/^salon-card-/)).toHaveLength(0);
  });
});
