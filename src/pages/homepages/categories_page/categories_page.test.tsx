/*
 * Checks the categories grid: its order and names, its column count at each width, and the page a
 * tap opens. The column rules are tested as plain functions and again through the rendered cell
 * width.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { MovraAppState } from '@/app_state';
import { CategoriesModelStruct } from '@/backend/schema/structs';
import { atWidth, cellStyleOf } from '@test/layout';
import { renderScreen } from '@test/render_screen';
import { categoryGridColumns, fittingGridColumns } from './categories_page_model';
import { CategoriesPageWidget } from './categories_page_widget';

/**
 * Written out rather than read from the app state, so a change to the seeded names or their order
 * fails the test.
 */
const SEED_NAMES = [
  'Hair cut',
  'Shave',
  'Facial',
  'Waxing',
  'Spa',
  'Coloring',
  'Makeup',
  'Nails',
  'Padicure',
];

describe('categories', () => {
  test('every category, in order, with its name whole', () => {
    renderScreen(<CategoriesPageWidget />);
    expect(screen.getByRole('header', { name: 'Categories' })).toBeTruthy();
    const cells = screen.getAllByTestId(/^category-\d+$/);
    expect(cells.map((c) => c.props.accessibilityLabel)).toEqual(SEED_NAMES);
    for (const name of SEED_NAMES) expect(screen.getByText(name)).toBeTruthy();
  });

  test.each([
    [390, 3],
    [478, 3],
    [479, 5],
    [500, 5],
    [767, 7],
    [990, 7],
    [991, 9],
    [1000, 9],
  ])('a screen %i wide has %i columns', (width, columns) => {
    // The widths sit on both sides of each threshold. At 390 with 3 columns, side padding of 32
    // and two gaps of 16 leave 326, so a cell is about 108.7 wide.
    expect(categoryGridColumns(width)).toBe(columns);
    atWidth(width, () => {
      renderScreen(<CategoriesPageWidget />);
      const cell = (width - 32 - 16 * (columns - 1)) / columns;
      expect(cellStyleOf('category-0').width).toBeCloseTo(cell, 1);
    });
  });

  // Fewer columns where a cell would be narrower than its 58-wide image and padding (more at a
  // larger text size): a zoomed 390 screen is 195 wide.
  test.each([
    [195, 58, 2],
    [320, 58, 3],
    [390, 58, 3],
    [390, 116, 2],
    [1000, 116, 7],
    [100, 58, 1],
  ])('a screen %i wide with cells of at least %i has %i columns', (width, minCell, columns) => {
    // For 195 the start is 3 columns of (163 - 32) / 3, about 43.7, which is under 58; 2 columns
    // give 73.5, so the count stops there.
    expect(fittingGridColumns(width, width - 32, 16, minCell)).toBe(columns);
  });

  test('a tap opens the category salons named after it, with the default transition', () => {
    const appState = new MovraAppState();
    // Adds a tenth category without a name, at index 9, to show that a missing name travels as an
    // empty string.
    appState.categoriesList = [...appState.categoriesList, new CategoriesModelStruct({ image: 'x' })];
    const { router } = renderScreen(<CategoriesPageWidget />, { appState });
    fireEvent.press(screen.getByTestId('category-7'));
    fireEvent.press(screen.getByTestId('category-9'));
    expect(router.calls).toEqual([
      { kind: 'push', name: 'CategoriesTapPage', options: { queryParameters: { name: 'Nails' } } },
      { kind: 'push', name: 'CategoriesTapPage', options: { queryParameters: { name: '' } } },
    ]);
  });
});
