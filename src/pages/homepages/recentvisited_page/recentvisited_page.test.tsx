import { fireEvent, screen } from '@testing-library/react-native';
import { MovraAppState } from '@/app_state';
import { renderScreen } from '@test/render_screen';
import { RecentvisitedPageWidget } from './recentvisited_page_widget';

describe('Recent visited', () => {
  test('"Recent visited" lists the eight seed salons in order', () => {
    renderScreen(<RecentvisitedPageWidget />);
    expect(screen.getByRole('header', { name: 'Recent visited' })).toBeTruthy();
    const names = screen.getAllByTestId(/^recent-card-/).map((c) => c.props.accessibilityLabel);
    // Each card is named by all it shows, its name first.
    expect(names).toEqual(new MovraAppState().recentList.map((s) => `${s.name}, ${s.review}, ${s.address}`));
    expect(names).toHaveLength(8);
  });

  test('a tap opens the salon with the default transition and leaves the cart empty', () => {
    const appState = new MovraAppState();
    appState.cartList = [appState.packageList[0]];
    const { router } = renderScreen(<RecentvisitedPageWidget />, { appState });
    const salon = appState.recentList[5];
    fireEvent.press(screen.getByTestId('recent-card-5'));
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
