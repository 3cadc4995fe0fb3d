/*
 * Checks the list of recently visited salons: its content, the tap that opens a salon, the least
 * height of a card, and how many cards are drawn at once. The drawing tests fix the width at 390,
 * since the counts depend on card height. The last one stands in for the navigator to separate the
 * time before arrival from the time after it.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MovraAppState } from '@/app_state';
import { atWidth } from '@test/layout';
import { renderScreen } from '@test/render_screen';
import { RecentvisitedPageWidget, recentCardLeastHeight } from './recentvisited_page_widget';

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
    // Filled beforehand, so the empty cart at the end proves that the tap cleared it.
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

  // Beside the picture: the picture and the card's padding; below it, three lines more.
  test.each([
    [390, 1, 124],
    [390, 2, 186],
    [195, 1, 186],
  ])('on a screen %i wide at text scale %d a card is at least %i high', (width, scale, height) => {
    // The larger height is 124 + 62 = 186, the 62 being the three extra lines. Doubling the text
    // scale at 390 and halving the width to 195 at scale 1 lead to the same result.
    expect(recentCardLeastHeight(width, scale)).toBe(height);
  });

  test('ten thousand visits draw the cards of the first screen and half a screen more', () => {
    const appState = new MovraAppState();
    // The right side is built in full before the assignment, so `i % 8` repeats the eight seed
    // salons and never reads the new list.
    appState.recentList = Array.from({ length: 10_000 }, (_, i) => appState.recentList[i % 8]);
    atWidth(390, () => {
      renderScreen(<RecentvisitedPageWidget />, { appState });
      // Cards 124 high and 16 apart: six on an 844-high screen, four more below.
      expect(screen.getAllByTestId(/^recent-card-/)).toHaveLength(10);
    });
  });

  test('built ahead of its push, it draws the cards of the first screen, the rest once it has arrived', () => {
    // Collects the page's listeners by event type, so the test can fire the end of the transition
    // by hand.
    const listeners: Record<string, ((e: { data?: { closing: boolean } }) => void)[]> = {};
    let focused = false;
    // Stands in for the navigator with just a focus check and event subscription. Focus is read
    // through a closure, so changing `focused` later is seen by the same object.
    const navigation = {
      isFocused: () => focused,
      addListener: (type: string, fn: (e: { data?: { closing: boolean } }) => void) => {
        (listeners[type] ??= []).push(fn);
        return () => undefined;
      },
    };
    atWidth(390, () => {
      renderScreen(
        <NavigationContext.Provider value={navigation as never}>
          <RecentvisitedPageWidget />
        </NavigationContext.Provider>,
      );
      // Cards 124 high and 16 apart, below the app bar: six show on an 844-high screen.
      expect(screen.getAllByTestId(/^recent-card-/)).toHaveLength(6);
      // Focus changes before the event fires, so a listener that asks `isFocused` gets an answer
      // that fits the arrival.
      focused = true;
      // `closing: false` marks a screen that has come in, not one that is leaving. The act flushes
      // the redraw before the cards are counted again.
      act(() => listeners.transitionEnd?.forEach((fn) => fn({ data: { closing: false } })));
      // Eight is the whole seed list, two more than before the arrival.
      expect(screen.getAllByTestId(/^recent-card-/)).toHaveLength(8);
    });
  });
});
