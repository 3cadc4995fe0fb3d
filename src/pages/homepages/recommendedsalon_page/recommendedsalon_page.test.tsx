/*
 * Renders the recommended salon page and checks that its cards follow the order of the state's
 * list, and that a tap on a card both pushes the details route and empties the cart.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { MovraAppState } from '@/app_state';
import { renderScreen } from '@test/render_screen';
import { RecommendedsalonPageWidget } from './recommendedsalon_page_widget';

describe('Recommended salon', () => {
  test('"Recommended salon" lists the eight seed salons in order', () => {
    renderScreen(<RecommendedsalonPageWidget />);
    expect(screen.getByRole('header', { name: 'Recommended salon' })).toBeTruthy();
    const names = screen.getAllByTestId(/^recommended-card-/).map((c) => c.props.accessibilityLabel);
    // Each card is named by all it shows, its name first.
    expect(names).toEqual(new MovraAppState().recommendedList.map((s) => `${s.name}, ${s.address}`));
    // The count is pinned on its own, because the comparison above would also pass if both lists
    // shrank together.
    expect(names).toHaveLength(8);
  });

  test('a tap opens the salon with the default transition and leaves the cart empty', () => {
    const appState = new MovraAppState();
    // The cart starts with one package; otherwise the empty cart at the end would prove nothing
    // about the tap.
    appState.cartList = [appState.packageList[0]];
    const { router } = renderScreen(<RecommendedsalonPageWidget />, { appState });
    const salon = appState.recommendedList[5];
    fireEvent.press(screen.getByTestId('recommended-card-5'));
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
