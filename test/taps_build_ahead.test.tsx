import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Profiler, type ReactElement } from 'react';
import { Text } from 'react-native';
import { MovraAppState } from '@/app_state';
import { AppStateScope } from '@/app_state_context';
import { MovraRouter, MovraRouterView, type MovraRoute } from '@/movra/nav/router';
import { releaseTaps } from '@/movra/tap_hold';
import { BookingPageWidget } from '@/pages/booking_screens/booking_page/booking_page_widget';
import { CategoriesPageWidget } from '@/pages/homepages/categories_page/categories_page_widget';
import { HomePageWidget } from '@/pages/homepages/home_page/home_page_widget';
import { SettingPageWidget } from '@/pages/profile_screens/setting_page/setting_page_widget';

// A tap builds the page it opens once, while the press is down, and builds nothing else: not the
// page it leaves, and not the opened page again for the push (which must ask for the very page
// the press built).
const renders = new Map<string, number>();
const count = (id: string) => renders.set(id, (renders.get(id) ?? 0) + 1);

function Opened({ name }: { name: string }) {
  count(name);
  return <Text>{`opened ${name}`}</Text>;
}

const route = (name: string, page: () => ReactElement, queryNames: string[] = []): MovraRoute => ({
  name,
  path: `/${name}`,
  queryNames,
  asyncParameters: {},
  buildPage: page,
});

// The last entry: a testID the page shows once it has drawn its last stage, if it draws in stages.
const CASES: [string, () => ReactElement, string, string, string[], string][] = [
  ['a booking card', () => <BookingPageWidget />, 'booking-card-1', 'BookingdetailsPage', [], ''],
  ['a category tile', () => <CategoriesPageWidget />, 'category-2', 'CategoriesTapPage', ['name'], ''],
  ['the Change password row', () => <SettingPageWidget />, 'Change password', 'ChangePasswordPage', [], ''],
  ['the search entry', () => <HomePageWidget />, 'home-search', 'SearchPage', [], 'section-recommended'],
];

afterEach(() => {
  releaseTaps();
  renders.clear();
});

test.each(CASES)(
  '%s builds its page once, ahead, and leaves its own page alone',
  async (_, page, press, name, query, last) => {
    const router = new MovraRouter(
      [
        route('_initialize', () => (
          <Profiler id="from" onRender={() => count('from')}>
            {page()}
          </Profiler>
        )),
        route(name, () => <Opened name={name} />, query),
      ],
      () => <Text>error</Text>,
    );
    render(
      <AppStateScope state={new MovraAppState()}>
        <MovraRouterView router={router} title="t" />
      </AppStateScope>,
    );
    await waitFor(() => expect(router.navigationRef.isReady()).toBe(true));
    // A page that draws in stages (Home's sections) has drawn its last one before the press.
    if (last) await waitFor(() => expect(screen.getByTestId(last)).toBeTruthy(), { timeout: 5000 });
    const target = screen.queryByTestId(press) ?? screen.getByRole('button', { name: press });
    renders.clear();
    act(() => fireEvent(target, 'pressIn'));
    expect(Object.fromEntries(renders)).toEqual({ [name]: 1 });
    act(() => {
      fireEvent(target, 'pressOut');
      fireEvent.press(target);
    });
    await waitFor(() => expect(router.currentRouteName()).toBe(name));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(Object.fromEntries(renders)).toEqual({ [name]: 1 });
  },
);
