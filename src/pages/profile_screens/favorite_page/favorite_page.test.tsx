/*
 * Renders the favourites page on a fresh app state to check the cards' order, the navigation and
 * the emptied cart. The column rule is tested apart from it, as a plain calculation that needs no
 * rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MovraAppState } from '@/app_state';
import { renderScreen } from '@test/render_screen';
import { favoriteColumns } from './favorite_page_model';
import { FavoritePageWidget } from './favorite_page_widget';

describe('favourites', () => {
  test('the eight seed salons show in order; a card opens its salon on an empty cart', async () => {
    const appState = new MovraAppState();
    // One package is put in the cart first, so the empty cart at the end proves that the tap
    // cleared it.
    appState.cartList = [appState.packageList[0]];
    const { router } = renderScreen(<FavoritePageWidget />, { appState });
    const names = appState.favoriteList.map((salon) => salon.name);
    expect(names).toHaveLength(8);
    // One name occurs twice, so the cards are found by index; a lookup by that name would match
    // two.
    expect(names.filter((name) => name === 'Luxurious locks spa')).toHaveLength(2);
    names.forEach((_, i) => expect(screen.getByTestId(`favorite-${i}`)).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('favorite-7')));
    const last = appState.favoriteList[7];
    expect(router.calls).toEqual([
      {
        kind: 'push',
        name: 'ServicedetailsPage',
        options: {
          queryParameters: { image: last.image, name: last.name, address: last.address },
          extra: undefined,
        },
      },
    ]);
    expect(appState.cartList).toEqual([]);
    expect(appState.favoriteList).toHaveLength(8);
  });

  // The rows sit on both sides of each limit: 956 at scale 2 counts as 478 and keeps two columns,
  // 958 counts as 479 and gets four.
  test.each([
    // width, text scale, columns
    [390, 1, 2],
    [320, 1, 2],
    [319, 1, 1],
    [195, 1, 1],
    [390, 1.5, 1],
    [390, 2, 1],
    [478, 1, 2],
    [479, 1, 4],
    [766, 1, 4],
    [767, 1, 6],
    [956, 2, 2],
    [958, 2, 4],
    [1600, 2, 6],
  ])('a screen %i wide at text scale %d has %i columns', (width, scale, columns) => {
    expect(favoriteColumns(width, scale)).toBe(columns);
  });
});
