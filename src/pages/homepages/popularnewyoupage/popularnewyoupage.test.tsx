/*
 * Describes the salon list expected under "Popular new you": its order, its accessible names and
 * what a tap does. Expected values come from the app state's seed data, so edits to a salon's text
 * need no change here, while the count is fixed at eight.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { MovraAppState } from '@/app_state';
import { renderScreen } from '@test/render_screen';
import { PopularnewyoupageWidget } from './popularnewyoupage_widget';

describe('Popular new you', () => {
  test('"Popular new you" lists the eight seed salons in order', () => {
    renderScreen(<PopularnewyoupageWidget />);
    expect(screen.getByRole('header', { name: 'Popular new you' })).toBeTruthy();
    const names = screen.getAllByTestId(/^popular-card-/).map((c) => c.props.accessibilityLabel);
    // Each card is named by all it shows, its name first.
    expect(names).toEqual(new MovraAppState().popularList.map((s) => `${s.name}, ${s.address}`));
    expect(names).toHaveLength(8);
  });

  test('a tap opens the salon with the default transition and leaves the cart empty', () => {
    const appState = new MovraAppState();
    // The cart starts with one package so that the final check can tell an emptied cart from one
    // that was never filled.
    appState.cartList = [appState.packageList[0]];
    const { router } = renderScreen(<PopularnewyoupageWidget />, { appState });
    const salon = appState.popularList[5];
    fireEvent.press(screen.getByTestId('popular-card-5'));
    expect(router.calls).toEqual([
      {
        kind: 'push',
        name: 'ServicedetailsPage',
        options: { queryParameters: { image: salon.image, name: salon.name, address: salon.address } },
      },
    ]);
    expect(appState.cartList).toEqual([]);
  });
});
