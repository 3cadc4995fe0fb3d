/*
 * Exercises the router through its real view: a test mounts MovraRouterView, navigates with push,
 * go, pop or buildAhead, then reads back the root navigation state or the rendered text. The
 * transition tests need no mount; they evaluate the card interpolator at chosen progress values.
 * The last two groups have their own routes and their own mounted() helper, which waits for the
 * container because the router ignores navigations before that. Tap holds are not tied to one
 * router, so both groups release them after each test. The gesture handler's setup is imported
 * first, so that its mocks stand before the stack loads.
 */
import 'react-native-gesture-handler/jestSetup';
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, Animated, Easing, Text } from 'react-native';
import { builtPages } from '@/library_adapter/built_ahead_stack';
import { DOUBLE_TAP_MS, TapSpotShield, noteTap, releaseTaps, tapsHeld } from '@/movra/tap_hold';
import { transitionInfoOf } from './parameters';
import {
  MovraRouter,
  MovraRouterView,
  routeStateOf,
  transitionOptions,
  withTransition,
  type MovraRoute,
  type RouteParams,
} from './router';
import { ParamType } from './serialization';
import { TransitionInfo } from './transition';

/**
 * Runs the stack's card interpolator by hand and reads the animated nodes at once with __getValue,
 * so no animation has to play. A style without a transform or opacity counts as x 0 and opacity 1,
 * a card in its place and opaque. Leaving out next means that no page lies above.
 */
function interpolate(info: TransitionInfo, current: number, next?: number) {
  const options = transitionOptions(info);
  const props = {
    current: { progress: new Animated.Value(current) },
    next: next === undefined ? undefined : { progress: new Animated.Value(next) },
    layouts: { screen: { width: 390, height: 844 } },
  } as unknown as StackCardInterpolationProps;
  const style = options.cardStyleInterpolator!(props).cardStyle as {
    opacity?: Animated.AnimatedInterpolation<number>;
    transform?: { translateX: Animated.AnimatedInterpolation<number> }[];
  };
  return {
    x: style.transform
      ? (style.transform[0].translateX as unknown as { __getValue(): number }).__getValue()
      : 0,
    opacity: style.opacity ? (style.opacity as unknown as { __getValue(): number }).__getValue() : 1,
  };
}

describe('page transitions', () => {
  test('the default navigation asks for nothing of its own', () => {
    // The view spreads this object into the screen's options, so an empty one overrides nothing
    // there.
    expect(transitionOptions(TransitionInfo.appDefault())).toEqual({});
  });

  test.each(['rightToLeft', 'fade'] as const)('%s runs linearly over 300 ms both ways', (kind) => {
    const { transitionSpec } = transitionOptions(new TransitionInfo(true, kind, 300));
    for (const timing of [transitionSpec!.open, transitionSpec!.close]) {
      expect(timing).toMatchObject({ animation: 'timing', config: { duration: 300, easing: Easing.linear } });
    }
  });

  // The offset is 390 × (1 − progress), so 0.25 gives 390 × 0.75 = 292.5.
  test.each([
    [0, 390],
    [0.25, 292.5],
    [0.5, 195],
    [1, 0],
  ])('the right-to-left page at progress %d stands %d px from its place', (progress, x) => {
    expect(interpolate(TransitionInfo.rightToLeft(), progress).x).toBeCloseTo(x);
  });

  test('the page below a sliding page does not move', () => {
    // The lower page has already arrived (current stays 1) while next, the page above it, runs
    // from 0 to 1.
    for (const next of [0, 0.5, 1]) expect(interpolate(TransitionInfo.rightToLeft(), 1, next).x).toBe(0);
  });

  test('a fade takes the new page from transparent to opaque', () => {
    const info = new TransitionInfo(true, 'fade', 300);
    expect([0, 0.5, 1].map((p) => interpolate(info, p).opacity)).toEqual([0, 0.5, 1]);
  });
});

describe('one navigation per tap', () => {
  // The router calls buildPage and errorPage as plain functions, so Page hands back its element
  // directly and needs no parameters.
  const page = (text: string) =>
    function Page() {
      return <Text>{text}</Text>;
    };
  const routes: MovraRoute[] = ['_initialize', 'CartScreen', 'CouponcodePage'].map((name) => ({
    name,
    path: name === '_initialize' ? '/' : `/${name}`,
    queryNames: [],
    asyncParameters: {},
    title: `${name} title`,
    buildPage: page(name),
  }));

  // The spies include Date.now, which would otherwise stay frozen for the tests that follow.
  afterEach(() => {
    jest.restoreAllMocks();
    releaseTaps();
  });

  async function mounted() {
    const log = jest.spyOn(console, 'log');
    const router = new MovraRouter(routes, page('error'));
    render(<MovraRouterView router={router} title="t" />);
    // Until the container is ready push and go return without a trace, and a test would then
    // compare an unchanged stack.
    await waitFor(() => expect(router.navigationRef.isReady()).toBe(true));
    // Nothing of the router's own reaches the development log.
    expect(log).not.toHaveBeenCalled();
    return router;
  }

  const stack = (router: MovraRouter) => router.navigationRef.getRootState()!.routes.map((r) => r.name);

  test('phones announce each screen that comes up: opened, and uncovered again by back', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const router = await mounted();
    // The last call is compared, not just any: '_initialize title' is already announced at the
    // start, so after the pop only a new announcement following the cart's can satisfy the final
    // wait.
    await waitFor(() => expect(announce).toHaveBeenLastCalledWith('_initialize title'));
    act(() => router.push('CartScreen'));
    await waitFor(() => expect(announce).toHaveBeenLastCalledWith('CartScreen title'));
    act(() => router.pop());
    await waitFor(() => expect(announce).toHaveBeenLastCalledWith('_initialize title'));
  });

  test('the same navigation asked again while the first is under way is dropped; later it runs', async () => {
    const router = await mounted();
    let now = 1_000_000;
    // The mock reads `now` at each call, so time stands still at 1,000,000 until the test moves
    // it. Both pushes of the cart below therefore fall at the same instant.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    act(() => {
      router.push('CartScreen');
      router.push('CartScreen');
    });
    expect(stack(router)).toEqual(['_initialize', 'CartScreen']);
    // Another navigation is another action.
    act(() => router.push('CouponcodePage'));
    expect(stack(router)).toEqual(['_initialize', 'CartScreen', 'CouponcodePage']);
    // The coupon page was last asked at 1,000,000. At 1,000,400 the same push counts as a new one,
    // and the route then stands in the stack twice.
    now += 400;
    act(() => router.push('CouponcodePage'));
    expect(stack(router)).toEqual(['_initialize', 'CartScreen', 'CouponcodePage', 'CouponcodePage']);
  });

  test('a moving page holds every tap until its transition is over; any change holds a repeat of its tap', async () => {
    // Faked before the mount, so that timers started by the router and its view also obey
    // advanceTimersByTime.
    jest.useFakeTimers();
    try {
      const router = await mounted();
      act(() => router.push('CartScreen', { extra: withTransition() }));
      expect(tapsHeld()).toBe(true);
      // Still held at 300 ms and free at 360 ms: the hold outlasts the 300 ms by a margin, but by
      // no more than 60 ms.
      act(() => jest.advanceTimersByTime(300));
      expect(tapsHeld()).toBe(true);
      act(() => jest.advanceTimersByTime(60));
      expect(tapsHeld()).toBe(false);
      // A page that arrives at once holds only the tap's own spot.
      render(<TapSpotShield />);
      // The tap is noted before the push, as with a real press, so its spot is known when the page
      // changes. This push carries no transition, which is why tapsHeld() stays false while the
      // shield is up.
      act(() => {
        noteTap(100, 700);
        router.push('CouponcodePage');
      });
      expect(tapsHeld()).toBe(false);
      expect(screen.getByTestId('tap-spot-shield', { includeHiddenElements: true })).toBeTruthy();
      act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS));
      expect(screen.queryByTestId('tap-spot-shield', { includeHiddenElements: true })).toBeNull();
    } finally {
      // In a finally block, because a failed assertion would otherwise leave the later tests on a
      // fake clock.
      jest.useRealTimers();
    }
  });

  describe('a page built ahead of its push', () => {
    const built = (router: MovraRouter) => builtPages(router.navigationRef.getRootState());

    test("the push shows the page built ahead, with the push's parameters; the later drop leaves it", async () => {
      const router = await mounted();
      let drop = () => undefined as void;
      act(() => {
        // buildAhead returns a drop that does nothing when the router is not ready, a dialog is
        // open or the page's code is still awaited. None of these holds here: the routes have no
        // whenReady.
        drop = router.buildAhead('CartScreen');
      });
      const [ahead] = built(router);
      expect(ahead.name).toBe('CartScreen');
      // Still hidden: the page on top has not changed.
      expect(router.currentRouteName()).toBe('_initialize');
      // The page was built without a transition and the push brings one. The values beside the
      // location must not stop the match, yet they have to reach the page that is shown.
      act(() => router.push('CartScreen', { extra: withTransition() }));
      const top = router.navigationRef.getCurrentRoute()!;
      // The equal key is the proof of reuse: a page made by the push itself would have a key of
      // its own.
      expect([top.key, top.name]).toEqual([ahead.key, 'CartScreen']);
      expect(transitionInfoOf(routeStateOf(top.key, top.params as RouteParams)).animated).toBe(true);
      // A press ends after its push, so the drop still runs then. By that time the page belongs to
      // the stack and must survive it.
      act(() => drop());
      expect(stack(router)).toEqual(['_initialize', 'CartScreen']);
      expect(built(router)).toEqual([]);
    });

    test('a press that ends without its push drops the page; the stack and its top stay', async () => {
      const router = await mounted();
      let drop = () => undefined as void;
      act(() => {
        drop = router.buildAhead('CartScreen');
      });
      expect(built(router)).toHaveLength(1);
      act(() => drop());
      expect(built(router)).toEqual([]);
      expect(stack(router)).toEqual(['_initialize']);
      // The next push builds its page afresh.
      act(() => router.push('CartScreen'));
      expect(stack(router)).toEqual(['_initialize', 'CartScreen']);
    });

    test('building ahead holds no tap: the press under way still reaches its control', async () => {
      jest.useFakeTimers();
      try {
        const router = await mounted();
        render(<TapSpotShield />);
        act(() => {
          noteTap(100, 700);
          // buildAhead tells the top-change hold which page is on top before it changes the stack,
          // so the state change that follows is not taken for a new page coming up.
          router.buildAhead('CartScreen');
        });
        // Building ahead changes no page on top, so the press under way is not shielded.
        expect(screen.queryByTestId('tap-spot-shield', { includeHiddenElements: true })).toBeNull();
        expect(tapsHeld()).toBe(false);
      } finally {
        jest.useRealTimers();
      }
    });
  });
});

describe('the stack follows the last navigation asked', () => {
  /** A page that keeps the name it was built with, as a screen's model does. */
  function Salon({ name }: { name: string | undefined }) {
    // useState takes its argument only on the first render. A page wrongly reused for other
    // parameters would go on showing the old name, which is what the tests on 'salon Ann' and
    // 'salon Bea' detect.
    const [built] = useState(name);
    return <Text>{`salon ${built}`}</Text>;
  }
  let releaseCart: () => void = () => undefined;
  let cartCode: Promise<void> | undefined;
  // The redirect reads this at each call, so a test can sign out after the router is mounted.
  let signedIn = true;
  const routes: MovraRoute[] = [
    ['_initialize', '/'],
    ['CartScreen', '/cart'],
    ['CouponcodePage', '/coupon'],
    ['CategoriesTapPage', '/category'],
  ].map(([name, path]) => ({
    name,
    path,
    queryNames: name === 'CategoriesTapPage' ? ['name'] : [],
    asyncParameters: {},
    buildPage: (p) =>
      name === 'CategoriesTapPage' ? (
        <Salon name={p.getParam<string>('name', ParamType.String)} />
      ) : (
        <Text>{name}</Text>
      ),
    // The cart's code arrives when the test says so.
    whenReady: () => (name === 'CartScreen' ? cartCode : undefined),
  }));

  // A promise resolves only once, so each test needs a fresh one. The executor runs synchronously,
  // which sets releaseCart before the test begins. After the release whenReady still returns a
  // promise for the cart, not undefined.
  beforeEach(() => {
    signedIn = true;
    cartCode = new Promise<void>((resolve) => {
      releaseCart = resolve;
    });
  });

  afterEach(() => releaseTaps());

  // While signed out the redirect sends other pages to '_initialize'. That page itself is exempt,
  // or it would be turned away to itself.
  async function mounted() {
    const router = new MovraRouter(
      routes,
      () => <Text>error</Text>,
      undefined,
      (name) => (signedIn || name === '_initialize' ? undefined : '_initialize'),
    );
    render(<MovraRouterView router={router} title="t" />);
    await waitFor(() => expect(router.navigationRef.isReady()).toBe(true));
    return router;
  }

  const stack = (router: MovraRouter) => router.navigationRef.getRootState()!.routes.map((r) => r.name);
  const built = (router: MovraRouter) => builtPages(router.navigationRef.getRootState());

  test('a new stack asked while an earlier one waits for its code overtakes it for good', async () => {
    const router = await mounted();
    act(() => router.go('CartScreen'));
    act(() => router.go('CouponcodePage'));
    expect(stack(router)).toEqual(['CouponcodePage']);
    // The async act lets the promise's callbacks run, so a cart navigation still waiting would
    // land here and show up in the check below.
    await act(async () => releaseCart());
    expect(stack(router)).toEqual(['CouponcodePage']);
  });

  test('pushes land in the order asked, a later one waiting for an earlier one', async () => {
    const router = await mounted();
    act(() => router.push('CartScreen'));
    act(() => router.push('CouponcodePage'));
    // The coupon page has no code to wait for, yet it does not land: push, unlike go, does not
    // replace what is queued before it.
    expect(stack(router)).toEqual(['_initialize']);
    await act(async () => releaseCart());
    await waitFor(() => expect(stack(router)).toEqual(['_initialize', 'CartScreen', 'CouponcodePage']));
  });

  test('a page the redirect turns away is replaced even right after the same navigation', async () => {
    const router = await mounted();
    await act(async () => releaseCart());
    act(() => router.go('CartScreen'));
    // Signed out only after the cart was asked, so the pages shown from here on are the ones
    // turned away.
    signedIn = false;
    // Asked by a tap just before: the redirect's own navigation is not a repeat of it.
    act(() => router.go('_initialize'));
    act(() => router.go('CouponcodePage'));
    // The coupon page lands first and is replaced only once it is shown, hence the wait.
    await waitFor(() => expect(stack(router)).toEqual(['_initialize']));
    expect(screen.getByText('_initialize')).toBeTruthy();
  });

  // Ann built ahead and Bea asked gives a page with a new key; Ann and Ann keeps the key. Either
  // way no page built ahead is left over after the push.
  test.each([
    ['other parameters', { name: 'Ann' }, { name: 'Bea' }, 'salon Bea', false],
    ['the same parameters', { name: 'Ann' }, { name: 'Ann' }, 'salon Ann', true],
  ])('a push with %s than the page built ahead', async (_case, ahead, asked, shown, reused) => {
    const router = await mounted();
    let key: string | undefined;
    act(() => {
      router.buildAhead('CategoriesTapPage', { queryParameters: ahead, extra: withTransition() });
    });
    key = built(router)[0].key;
    act(() => router.push('CategoriesTapPage', { queryParameters: asked, extra: withTransition() }));
    expect(router.navigationRef.getCurrentRoute()?.key === key).toBe(reused);
    expect(built(router)).toEqual([]);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('a second page built ahead under the same route is built for its own parameters', async () => {
    const router = await mounted();
    act(() => {
      router.buildAhead('CategoriesTapPage', { queryParameters: { name: 'Ann' } });
      router.buildAhead('CategoriesTapPage', { queryParameters: { name: 'Bea' } });
    });
    expect(built(router)).toHaveLength(1);
    // The parameters match the second page, so the push may take it. Had the first page merely
    // been handed new parameters, it would still read 'salon Ann'.
    act(() => router.push('CategoriesTapPage', { queryParameters: { name: 'Bea' } }));
    expect(screen.getByText('salon Bea')).toBeTruthy();
    expect(screen.queryByText('salon Ann')).toBeNull();
  });
});
