/*
 * Checks the home page on a fake clock, because its sections arrive only after frames and timers
 * have run. Most interaction tests render the whole list, press something by its test id and
 * compare the router's recorded calls and the app state. Pure layout rules are tested by calling
 * the model's functions, and then again through the page by resizing the window and reading the
 * styles of the drawn cells. A test that changes the window size has to restore it, since that
 * size is shared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Dimensions } from 'react-native';
import { MovraAppState } from '@/app_state';
import { FavoriteModelStruct } from '@/backend/schema/structs';
import { TransitionInfo, TRANSITION_INFO_KEY } from '@/movra/nav/transition';
import { atWidth, cellStyleOf } from '@test/layout';
import { renderScreen } from '@test/render_screen';
import { categoryColumns, categoryLabel, fittingCategoryColumns, salonColumns } from './home_page_model';
import { GREETING, HomePageWidget } from './home_page_widget';

/**
 * The options of a push that slides, compared as a whole with what the router recorded.
 */
const SLIDE = { [TRANSITION_INFO_KEY]: TransitionInfo.rightToLeft() };

/** A store as the customer leaves it after selecting on a salon's details screen. */
function storeWithSelection(): MovraAppState {
  const appState = new MovraAppState();
  appState.packageList[0].onTap = true;
  appState.packageList[3].onTap = true;
  appState.professionalList[1].onTap = true;
  // The cart holds the same package objects as the list, here those at 0 and 3, so a fresh booking
  // has both a cart to empty and marks to clear.
  appState.cartList = appState.packageList.filter((p) => p.onTap);
  return appState;
}

/** Home with its whole list: its sections arrive in the painted frames after the header. */
function renderHome(options?: Parameters<typeof renderScreen>[1]) {
  // Four rounds are two groups times two steps. The first round runs the frame, which sets a
  // timer; the second runs that timer and stage 1 appears; the third and fourth do the same for
  // stage 2. A round runs only what was already pending, so fewer rounds would leave the last
  // sections out.
  const result = renderScreen(<HomePageWidget />, options);
  // Each group of sections waits for a frame and then for the task after it.
  for (let i = 0; i < 4; i++) act(() => jest.runOnlyPendingTimers());
  return result;
}

describe('home', () => {
  // Has to come before the render: the page asks for its first frame on mounting, and a frame
  // requested on the real clock would not be moved by the rounds above.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('draws the header first and the sections in the frames after it', () => {
    renderScreen(<HomePageWidget />);
    expect(screen.getByText(GREETING)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Search here' })).toBeTruthy();
    // Checked before the clock is moved, when only the header is drawn; `queryByText` returns null
    // here where `getByText` would throw.
    expect(screen.queryByText('Categories')).toBeNull();
    for (let i = 0; i < 4; i++) act(() => jest.runOnlyPendingTimers());
    for (const title of ['Categories', 'Popular near you', 'Recent visited', 'Recommended salon']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
  });

  test('shows the greeting, the search entry and the four previews of the catalogue', () => {
    renderHome();
    expect(screen.getByText(GREETING)).toBeTruthy();
    expect(GREETING).toBe('Hello, \nDorian velsk 👋');
    for (const title of ['Categories', 'Popular near you', 'Recent visited', 'Recommended salon']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getAllByText('View all')).toHaveLength(4);
    // First four categories, cut after five characters.
    for (const label of ['Hair …', 'Shave', 'Facia…', 'Waxin…']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText('Spa')).toBeNull();
    // First two of each salon list.
    expect(screen.getAllByText('Famous barbershop')).toHaveLength(1);
    expect(screen.getAllByText('Royalplace beauty spa')).toHaveLength(2); // popular #2 and recommended #2
    expect(screen.queryByText('Beauty mark salon')).toBeNull();
    expect(screen.getByText('Uptown hair salon')).toBeTruthy();
    expect(screen.getAllByText('Capricorn salon')).toHaveLength(2); // recommended #1 and recent #1
    expect(screen.getByText('4.0 (4.2k reviews)')).toBeTruthy();
  });

  test.each([
    ['popular-card-0', { image: 'popularList', index: 0 }],
    ['recommended-card-1', { image: 'recommendedList', index: 1 }],
    ['recent-card-1', { image: 'recentList', index: 1 }],
  ] as const)('tapping %s starts a fresh booking and opens the salon with a slide', (testID, source) => {
    const appState = storeWithSelection();
    const { router } = renderHome({ appState });
    // `source.image` is the name of a list in the store, not a picture; it serves as the key for
    // finding the salon that the card shows.
    const salon = appState[source.image][source.index];
    fireEvent.press(screen.getByTestId(testID));
    expect(router.calls).toEqual([
      {
        kind: 'push',
        name: 'ServicedetailsPage',
        options: {
          queryParameters: { image: salon.image, name: salon.name, address: salon.address },
          extra: SLIDE,
        },
      },
    ]);
    // The store started with two packages and one professional selected, so these three checks
    // fail if the tap leaves a part of the old selection behind.
    expect(appState.cartList).toEqual([]);
    expect(appState.packageList.map((p) => p.onTap)).toEqual([false, false, false, false]);
    expect(appState.professionalList.map((p) => p.onTap)).toEqual([false, false, false, false]);
  });

  test('a salon tap leaves Home as drawn: it reads nothing the fresh booking changes', () => {
    const appState = storeWithSelection();
    const onRender = jest.fn();
    renderScreen(
      <Profiler id="home" onRender={onRender}>
        <HomePageWidget />
      </Profiler>,
      { appState },
    );
    // Both groups are drawn before the recorder is cleared; otherwise their own renders would be
    // counted as caused by the tap.
    for (let i = 0; i < 4; i++) act(() => jest.runOnlyPendingTimers());
    onRender.mockClear();
    fireEvent.press(screen.getByTestId('popular-card-0'));
    // Shows that the press really changed the store, so the missing render below is not just a
    // press that did nothing.
    expect(appState.cartList).toEqual([]);
    expect(onRender).not.toHaveBeenCalled();
  });

  test('a salon without picture, name or address passes empty texts, never drops them', () => {
    const appState = new MovraAppState();
    // The struct has none of its fields set, which makes picture, name and address all absent at
    // once.
    appState.popularList = [new FavoriteModelStruct({})];
    const { router } = renderHome({ appState });
    fireEvent.press(screen.getByTestId('popular-card-0'));
    expect(router.calls[0].options?.queryParameters).toEqual({ image: '', name: '', address: '' });
  });

  test('opening a salon notifies the store so listening screens redraw', () => {
    const appState = storeWithSelection();
    const listener = jest.fn();
    // Subscribed straight on the store, as another screen would be, because Home itself does not
    // redraw on this change.
    appState.subscribe(listener);
    renderHome({ appState });
    fireEvent.press(screen.getByTestId('popular-card-1'));
    expect(listener).toHaveBeenCalled();
  });

  test.each([
    ['view-all-categories', 'CategoriesPage'],
    ['view-all-popular', 'Popularnewyoupage'],
    ['view-all-recent', 'RecentvisitedPage'],
    ['view-all-recommended', 'RecommendedsalonPage'],
  ])('%s pushes %s with the slide and no parameters', (testID, route) => {
    const { router } = renderHome();
    fireEvent.press(screen.getByTestId(testID));
    // Comparing the whole call also rules out a second push and stray query parameters.
    expect(router.calls).toEqual([{ kind: 'push', name: route, options: { extra: SLIDE } }]);
  });

  test('search opens the search page with the default transition; a category opens its salons', () => {
    const { router } = renderHome();
    fireEvent.press(screen.getByRole('button', { name: 'Search here' }));
    fireEvent.press(screen.getByTestId('category-0'));
    // The category passes its full name "Hair cut", not the shortened label "Hair …" that its tile
    // shows. Search is pushed without options, so `undefined` is recorded.
    expect(router.calls).toEqual([
      { kind: 'push', name: 'SearchPage', options: undefined },
      { kind: 'push', name: 'CategoriesTapPage', options: { queryParameters: { name: 'Hair cut' } } },
    ]);
  });

  test('empty catalogue lists keep their headers and links', () => {
    const appState = new MovraAppState();
    appState.categoriesList = [];
    appState.popularList = [];
    appState.recentList = [];
    appState.recommendedList = [];
    renderHome({ appState });
    // Each section draws its header apart from its cards, so four links remain with nothing under
    // them.
    expect(screen.getAllByText('View all')).toHaveLength(4);
    expect(screen.queryByTestId('popular-card-0')).toBeNull();
  });

  test.each([
    ['Hair cut', 'Hair …'],
    ['Nails', 'Nails'],
    ['Waxing', 'Waxin…'],
    ['', ''],
    [undefined, ''],
  ])('category %p is shown as %p', (name, label) => {
    // "Nails" has exactly five characters and stays whole; "Waxing" has six and is cut. An
    // undefined name is treated as empty text.
    expect(categoryLabel(name)).toBe(label);
  });

  test.each([
    [390, 4, 2],
    [478, 4, 2],
    [479, 6, 4],
    [480, 6, 4],
    [767, 6, 6],
    [800, 6, 6],
    [991, 8, 6],
    [1000, 8, 6],
  ])('a screen %i wide has %i category and %i salon columns', (width, categories, salons) => {
    // The breakpoints belong to the wider side: 478 still gives 4 columns, while 479 already gives
    // 6, and 991 is the first width with 8.
    expect(categoryColumns(width)).toBe(categories);
    expect(salonColumns(width)).toBe(salons);
  });

  // Cell widths: (width - 32 - gaps) / columns; salon cells never lower than their 178-high card.
  test.each([
    [390, 77.5, 77.5 / 0.72, 171, 171 / 0.85],
    [800, 114.67, 114.67 / 0.72, 114.67, 178],
    [1000, 107, 107 / 0.72, 148, 178],
  ])(
    'on a screen %i wide category cells are %i × %i and salon cells %i × %i',
    (width, categoryWidth, categoryHeight, salonWidth, salonHeight) => {
      // The size is global to the test run, so it is saved here and put back in `finally`, even
      // when an expectation fails.
      const before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
      const size = { width, height: 800, scale: 1, fontScale: 1 };
      act(() => Dimensions.set({ window: size, screen: size }));
      try {
        renderHome();
        type Node = ReturnType<typeof screen.getByTestId> | null;
        // A style may be an object or nested arrays. Flattened and merged from left to right, a
        // later entry wins, as it does when React Native applies them.
        const flat = (node: Node) => [node?.props.style].flat(9).reduce((a, b) => ({ ...a, ...b }), {});
        const cellOf = (testID: string) => {
          let cell: Node = screen.getByTestId(testID).parent;
          // The test id sits on the card or tile, while the size is set on a wrapper around it, so
          // the search climbs to the nearest ancestor that has a width.
          while (cell && flat(cell).width === undefined) cell = cell.parent;
          return flat(cell);
        };
        // At 390 four columns share 390 - 32 - 3 × 16 = 310, so 77.5 each. At 1000 eight share 968
        // - 7 × 16 = 856, so 107 each. The height follows from the width divided by 0.72.
        expect(cellOf('category-0').width).toBeCloseTo(categoryWidth, 1);
        expect(cellOf('category-0').minHeight).toBeCloseTo(categoryHeight, 1);
        // One card from each of the two salon grids, which share their columns and lowest height.
        for (const card of ['popular-card-0', 'recommended-card-1']) {
          expect(cellOf(card).width).toBeCloseTo(salonWidth, 1);
          expect(cellOf(card).minHeight).toBeCloseTo(salonHeight, 1);
        }
      } finally {
        act(() => Dimensions.set(before));
      }
    },
  );

  // inner width, columns for the width, cell needed, categories → columns
  test.each([
    [358, 4, 56, 4, 4], // 390 wide: 77.5 cells hold the labels
    [288, 4, 56, 4, 4], // 320 wide: 60 cells just hold them
    [163, 4, 56, 4, 2], // 195 wide: three cells of 43.7 are too narrow; two rows of two
    [208, 4, 48, 4, 2], // 3 fit, but two rows either way: two of two, not three and one
    [208, 4, 48, 9, 3], // 9 in 3 columns need 3 rows, in 2 they would need 5
    [100, 4, 200, 4, 1], // too narrow even for one: one a row, the label wraps
    [358, 4, 0, 4, 4], // labels not measured yet
    [850, 6, 56, 4, 6], // wide screens keep their columns though fewer would do
  ])('%i wide, %i columns, cells of %i, %i categories: %i columns', (inner, columns, minCell, count, fit) => {
    // The 16 is the gap. For 208 wide with cells of 48, four columns give 40, too narrow, and
    // three give 58.7. Three columns need two rows for four categories, and so do two columns, so
    // the result is 2; a single column would need four rows and is refused.
    expect(fittingCategoryColumns(inner, columns, 16, minCell, count)).toBe(fit);
  });

  test.each([
    [195, 73.5, 73.5 / 0.72],
    [320, 60, 60 / 0.72],
    [390, 77.5, 77.5 / 0.72],
  ])(
    'on a screen %i wide, once the labels are measured, category cells are %d × %i',
    (width, cellWidth, cellHeight) => {
      atWidth(width, () => {
        renderHome();
        // The widest label, "Waxin…", is 56 wide at 17, so 46.2 at the floor of 14, in a cell 10 wider.
        act(() => {
          // All four widths are reported, since the widest label decides for the whole grid. At
          // 320 the cells of 60 are wide enough and four columns stay; at 195 four would be 28.75
          // wide, so the grid falls back to two of 73.5.
          ['Hair …', 'Shave', 'Facia…', 'Waxin…'].forEach((label, i) =>
            fireEvent(screen.getByText(label), 'layout', {
              nativeEvent: { layout: { width: [44, 44, 47, 56][i], height: 26 } },
            }),
          );
        });
        expect(cellStyleOf('category-0').width).toBeCloseTo(cellWidth, 1);
        // The last tile is compared as well, because after wrapping it sits in another row and
        // must still have the same width.
        expect(cellStyleOf('category-3').width).toBeCloseTo(cellWidth, 1);
        expect(cellStyleOf('category-0').minHeight).toBeCloseTo(cellHeight, 1);
      });
    },
  );
});
