/*
 * Counts how often each page's component runs while a real router pushes, pops and builds ahead.
 * The pages add to one shared map as they render, and clearing it between steps limits an
 * expectation to the navigations made since.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { releaseTaps } from '@/movra/tap_hold';
import { MovraRouter, MovraRouterView, withTransition, type MovraRoute } from './router';

// What a push builds: the page it shows, and nothing of the pages below it.
describe('renders per navigation', () => {
  const renders = new Map<string, number>();
  function Page({ name }: { name: string }) {
    // Counted in the component's body, so a re-render of a page that is already mounted shows up
    // as well as a first one.
    renders.set(name, (renders.get(name) ?? 0) + 1);
    return <Text>{name}</Text>;
  }
  const routes: MovraRoute[] = ['_initialize', 'CartScreen', 'CouponcodePage'].map((name) => ({
    name,
    path: name === '_initialize' ? '/' : `/${name}`,
    queryNames: [],
    asyncParameters: {},
    buildPage: () => <Page name={name} />,
  }));

  afterEach(() => {
    releaseTaps();
    renders.clear();
  });

  async function mounted() {
    const router = new MovraRouter(routes, () => <Text>error</Text>);
    render(<MovraRouterView router={router} title="t" />);
    await waitFor(() => expect(router.navigationRef.isReady()).toBe(true));
    // The first page renders while the router gets ready; clearing only after that keeps those
    // renders out of the counts.
    renders.clear();
    return router;
  }

  const push = (router: MovraRouter, name: 'CartScreen' | 'CouponcodePage') =>
    act(() => router.push(name, { extra: withTransition() } as never));

  test('a push and a pop build no page below the top, and a push builds its own page once', async () => {
    const router = await mounted();
    push(router, 'CartScreen');
    push(router, 'CouponcodePage');
    // Comparing the whole map also proves that `_initialize` is absent and that CartScreen stayed
    // at 1 while CouponcodePage was pushed over it.
    expect(Object.fromEntries(renders)).toEqual({ CartScreen: 1, CouponcodePage: 1 });
    renders.clear();
    await act(async () => router.pop());
    await waitFor(() => expect(router.currentRouteName()).toBe('CartScreen'));
    // A page that has not rendered since the clear has no key at all, hence the fallback to 0.
    expect(renders.get('_initialize') ?? 0).toBe(0);
    expect(renders.get('CartScreen') ?? 0).toBe(0);
  });

  test('the push of a page built ahead with the same parameters builds nothing again', async () => {
    const router = await mounted();
    act(() => void router.buildAhead('CartScreen', { extra: withTransition() } as never));
    expect(Object.fromEntries(renders)).toEqual({ CartScreen: 1 });
    push(router, 'CartScreen');
    expect(router.currentRouteName()).toBe('CartScreen');
    // Still 1 after the push, so the page shown is the one built ahead.
    expect(Object.fromEntries(renders)).toEqual({ CartScreen: 1 });
  });
});
