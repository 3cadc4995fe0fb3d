import {
  CommonActions,
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import React, { createContext, useContext, useMemo, useState } from 'react';
import { Easing } from 'react-native';
import { layerHistorySettled } from '@/movra/layer_history';
import { closeTopDialog, isDialogOpen } from '@/movra/overlays';
import { DOUBLE_TAP_MS, holdTapSpot, holdTaps } from '@/movra/tap_hold';
import { sameRouteParams } from './build_ahead';
import { CoveredPageGate, prepareUncover } from './covered_page';
import { linkPrefixes } from './link_prefixes';
import {
  EXTRA_KEY,
  LOCATION_QUERY,
  firstText,
  paramsFromLocation,
  queryEntries,
  splitLocation,
  type QueryNames,
  type RouteParams,
} from './location';
import { setAppName } from './page_arrival';
import { MovraParameters, transitionInfoOf, type AsyncParamLoader, type RouteState } from './parameters';
import { shownTransition, TRANSITION_INFO_KEY, TransitionInfo } from './transition';

export { EXTRA_KEY, type RouteParams };

/** The error route: any location that matches no route. */
export const ERROR_ROUTE = '__error';

export interface MovraRoute {
  name: string;
  path: string;
  /** What the route reads from an outside location's query. */
  queryNames: QueryNames;
  asyncParameters: Record<string, AsyncParamLoader>;
  /** The screen's title, which phones announce when it comes up. */
  title?: string;
  buildPage: (params: MovraParameters) => React.ReactElement;
  /**
   * Resolves once the page can draw at once (its code is here); undefined when it can already.
   * A navigation to it waits for that, so the current page stays on screen meanwhile.
   */
  whenReady?: (params: MovraParameters) => Promise<void> | undefined;
}

/** The texts a route reads from its location, by parameter name. */
export type QueryParameters = Record<string, string | undefined>;

/**
 * Filled in by the route table (`declare module`): each route name and the query parameters
 * it takes, `undefined` for a route that takes none.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RegisteredRoutes {}

type RouteTable = RegisteredRoutes extends { routes: infer T }
  ? T
  : Record<string, QueryParameters | undefined>;

export type RouteName = keyof RouteTable & string;

export type RouteQuery<N extends RouteName> = RouteTable[N];

/** What a navigation passes: a route's own parameters (all of them) and values beside the location. */
export type NavigateOptions<N extends RouteName> = {
  extra?: Record<string, unknown>;
} & (undefined extends RouteQuery<N> ? { queryParameters?: undefined } : { queryParameters: RouteQuery<N> });

/** Options with the route unknown, as the router itself and recording test doubles see them. */
export interface AnyNavigateOptions {
  queryParameters?: Record<string, string | undefined | null>;
  extra?: Record<string, unknown>;
}

/** A route that takes parameters must be given them; one that takes none may get only extras. */
export type NavigateArgs<N extends RouteName> =
  undefined extends RouteQuery<N> ? [options?: NavigateOptions<N>] : [options: NavigateOptions<N>];

/** The route to open in place of the named one, or undefined when it may open as it is. */
export type RouteRedirect = (name: string) => string | undefined;

export interface Notifier {
  addListener(listener: () => void): () => void;
}

function routeParams(options: AnyNavigateOptions = {}): NonNullable<RouteParams> {
  const params: NonNullable<RouteParams> = {};
  for (const [k, v] of Object.entries(options.queryParameters ?? {})) {
    if (v !== undefined && v !== null) params[k] = v;
  }
  if (options.extra && Object.keys(options.extra).length > 0) params[EXTRA_KEY] = options.extra;
  return params;
}

/** A transition passed beside the location, as the screens ask for it. */
export function withTransition(info: TransitionInfo = TransitionInfo.rightToLeft()): Record<string, unknown> {
  return { [TRANSITION_INFO_KEY]: info };
}

export function routeStateOf(key: string, params: RouteParams): RouteState {
  const query = new Map<string, string>();
  for (const [k, v] of Object.entries(params ?? {})) {
    const text = firstText(v);
    if (text !== undefined) query.set(k, text);
  }
  const locationQuery = params?.[LOCATION_QUERY];
  if (typeof locationQuery === 'string') {
    for (const [k, v] of Object.entries(queryEntries(locationQuery))) if (!query.has(k)) query.set(k, v);
  }
  const extra = params?.[EXTRA_KEY];
  return {
    pathParameters: {},
    queryParameters: Object.fromEntries(query),
    extra: extra !== null && typeof extra === 'object' ? extra : undefined,
    pageKey: key,
  };
}

type AnyState = NavigationState | PartialState<NavigationState>;
type LinkingConfig = Parameters<typeof getStateFromPath>[1];

/** How long the page of this route moves when it comes or goes, in ms (0: it does not). */
function transitionTime(route: { key?: string; params?: object } | undefined): number {
  if (!route) return 0;
  const info = shownTransition(transitionInfoOf(routeStateOf(route.key ?? '', route.params as RouteParams)));
  return info.animated ? info.duration + 50 : 0;
}

/**
 * While pages move no tap reaches them; after any change the tap that made it is not taken
 * again on the same spot for a double tap's time.
 */
function holdTapsFor(ms: number): void {
  holdTapSpot();
  if (ms > 0) holdTaps(ms);
}

const linear300 = { animation: 'timing' as const, config: { duration: 300, easing: Easing.linear } };

function slideFromRight({ current, layouts }: StackCardInterpolationProps) {
  return {
    cardStyle: {
      transform: [
        {
          translateX: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.width, 0],
          }),
        },
      ],
    },
  };
}

function fadeIn({ current }: StackCardInterpolationProps) {
  return { cardStyle: { opacity: current.progress } };
}

export function transitionOptions(asked: TransitionInfo): StackNavigationOptions {
  const info = shownTransition(asked);
  if (!info.animated) return {};
  const timing = { ...linear300, config: { ...linear300.config, duration: info.duration } };
  return {
    animation: info.transitionKind === 'rightToLeft' ? 'slide_from_right' : 'fade',
    cardStyleInterpolator: info.transitionKind === 'rightToLeft' ? slideFromRight : fadeIn,
    transitionSpec: { open: timing, close: timing },
    gestureDirection: 'horizontal',
    cardOverlayEnabled: false,
  };
}

let nextRouteKey = 1;

const noDrop = (): void => undefined;

export class MovraRouter {
  readonly navigationRef = createNavigationContainerRef<Record<string, RouteParams>>();
  readonly linking: LinkingOptions<Record<string, RouteParams>>;

  constructor(
    readonly routes: MovraRoute[],
    readonly errorPage: () => React.ReactElement,
    readonly refreshListenable?: Notifier,
    readonly redirect?: RouteRedirect,
  ) {
    const screens: Record<string, string> = {};
    for (const route of routes) screens[route.name] = route.path.replace(/^\//, '');
    screens[ERROR_ROUTE] = '*';
    this.linking = {
      prefixes: linkPrefixes(),
      // No initial route below deep links: a location opens its page alone.
      config: { screens },
      getStateFromPath: (location, options) => this.stateFromLocation(location, options),
      getPathFromState: (state, options) => {
        const path = getPathFromState(state as never, options);
        const query = (findFocusedRoute(state as AnyState)?.params as RouteParams)?.[LOCATION_QUERY];
        return query ? `${path.split('?')[0]}?${query}` : path;
      },
    };
  }

  /**
   * The pages of an outside location. The library matches the normalised path alone; the query
   * is read here, so that each route gets only the parameters it declares.
   */
  private stateFromLocation(location: string, options: LinkingConfig) {
    const { path, query } = splitLocation(location);
    const state = getStateFromPath(path, options);
    if (!state) return state;
    const names = (name: string): QueryNames => this.routes.find((r) => r.name === name)?.queryNames ?? [];
    const redirect = this.redirect;
    return {
      ...state,
      routes: state.routes.map((route) => {
        // A location from outside the app (typed, linked, reloaded) meets the redirect first.
        const target = redirect?.(route.name);
        if (target) return { name: target };
        return {
          ...route,
          path: query ? `${path}?${query}` : path,
          params: paramsFromLocation(query, names(route.name)),
        };
      }),
    } as typeof state;
  }

  private lastNavigation: { what: string; until: number } | undefined;

  /**
   * A second tap on a control that navigates lands while the first navigation is still under
   * way: the same navigation asked again meanwhile is the same action, and is dropped.
   */
  private firstAsk(kind: string, name: string, options: AnyNavigateOptions | undefined): boolean {
    const what = `${kind} ${name} ${JSON.stringify(options?.queryParameters ?? {})}`;
    const now = Date.now();
    if (this.lastNavigation?.what === what && now < this.lastNavigation.until) return false;
    this.lastNavigation = {
      what,
      until: now + Math.max(DOUBLE_TAP_MS, transitionTime({ params: routeParams(options) })),
    };
    return true;
  }

  /** Any change of the page on top (also the browser's back and forward) holds taps while it moves. */
  private lastTop: { key: string; params?: object } | undefined;

  readonly onStateChange = (): void => {
    const top = this.navigationRef.isReady() ? this.navigationRef.getCurrentRoute() : undefined;
    if (top?.key === this.lastTop?.key) return;
    // A page that left the stack slides out; one that stays below does not move.
    const left = !this.navigationRef.getRootState()?.routes.some((r) => r.key === this.lastTop?.key);
    holdTapsFor(Math.max(transitionTime(top), left ? transitionTime(this.lastTop) : 0));
    this.lastTop = top && { key: top.key, params: top.params };
  };

  /** Raised by every replacement of the stack: a navigation still waiting from before is overtaken. */
  private stackTurn = 0;

  /** The last navigation still waiting, which a later push waits for so that both land in order. */
  private waiting: Promise<void> | undefined;

  /**
   * Runs `navigate` at once when nothing needs waiting for, else once the page's code is here and
   * the history has caught up with a closed dialog: until then the current page stays as it is.
   * A replacement of the stack (`replaces`) overtakes every navigation still waiting, which is then
   * dropped, however late its page's code arrives; a push lands after those asked before it.
   */
  private whenReadyFor(
    name: string,
    options: AnyNavigateOptions | undefined,
    navigate: () => void,
    replaces = false,
  ): void {
    if (replaces) this.stackTurn++;
    const turn = this.stackTurn;
    const before = replaces ? undefined : this.waiting;
    const waits = [before, this.codeFor(name, options), layerHistorySettled()].filter((w) => w !== undefined);
    if (waits.length === 0) {
      navigate();
      return;
    }
    const done = Promise.all(waits)
      .then(() => {
        if (turn === this.stackTurn && this.navigationRef.isReady()) navigate();
      })
      .finally(() => {
        if (this.waiting === done) this.waiting = undefined;
      });
    this.waiting = done;
  }

  /** What the route's page still waits for before it can draw (its code), or undefined when nothing. */
  private codeFor(name: string, options: AnyNavigateOptions | undefined): Promise<void> | undefined {
    const route = this.routes.find((r) => r.name === name);
    const params = new MovraParameters(routeStateOf('next', routeParams(options)), route?.asyncParameters);
    return route?.whenReady?.(params);
  }

  /** The page built ahead for a push that may follow, and whether that push has been asked. */
  private ahead: { name: string; key: string; params: RouteParams; claimed: boolean } | undefined;

  /**
   * Builds the page that a push of `name` would open, hidden behind the current one, while a press
   * that may become that push is still down: the push then only has to show it and slide it in.
   * Returns the drop, run once the press has ended: when no push has claimed the page it goes.
   * Nothing is built while the page's code is still on its way or a dialog is open.
   */
  buildAhead<N extends RouteName>(name: N, ...[options]: NavigateArgs<N>): () => void {
    if (!this.navigationRef.isReady() || isDialogOpen() || this.codeFor(name, options)) return noDrop;
    // The page on top stays: this change of the stack must not hold the press that is under way.
    const top = this.navigationRef.getCurrentRoute();
    this.lastTop = top && { key: top.key, params: top.params };
    const params = routeParams(options);
    // The stack would hand a page built for other parameters the new ones without building it again.
    this.dropBuiltAhead(name, params);
    this.navigationRef.dispatch(CommonActions.preload(name, params));
    const key = this.preloadedRoutes().find((r) => r.name === name)?.key;
    if (key === undefined) return noDrop;
    const ahead = { name, key, params, claimed: false };
    this.ahead = ahead;
    return () => {
      if (ahead.claimed || !this.navigationRef.isReady()) return;
      const built = this.preloadedRoutes();
      if (!built.some((r) => r.key === key)) return;
      if (this.ahead === ahead) this.ahead = undefined;
      this.navigationRef.dispatch(
        CommonActions.reset({
          ...this.navigationRef.getRootState(),
          preloadedRoutes: built.filter((r) => r.key !== key),
        } as unknown as Parameters<typeof CommonActions.reset>[0]),
      );
    };
  }

  /** The stack's pages built ahead (the stack keeps them beside its routes). */
  private preloadedRoutes(): { key: string; name: string; params?: object }[] {
    const state = this.navigationRef.getRootState() as {
      preloadedRoutes?: { key: string; name: string; params?: object }[];
    };
    return state?.preloadedRoutes ?? [];
  }

  /** Drops the pages built ahead under `name` for other parameters than `params`. */
  private dropBuiltAhead(name: string, params: RouteParams): void {
    const built = this.preloadedRoutes();
    const kept = built.filter((r) => r.name !== name || sameRouteParams(r.params as RouteParams, params));
    if (kept.length === built.length) return;
    if (this.ahead && !kept.some((r) => r.key === this.ahead?.key)) this.ahead = undefined;
    this.navigationRef.dispatch(
      CommonActions.reset({
        ...this.navigationRef.getRootState(),
        preloadedRoutes: kept,
      } as unknown as Parameters<typeof CommonActions.reset>[0]),
    );
  }

  /** Opens the route's page on top of the stack. */
  push<N extends RouteName>(name: N, ...[options]: NavigateArgs<N>): void {
    const params = routeParams(options);
    // The stack shows a page built ahead under this name: only one built for these parameters.
    if (this.ahead?.name === name && sameRouteParams(this.ahead.params, params)) this.ahead.claimed = true;
    closeTopDialog();
    if (!this.navigationRef.isReady() || !this.firstAsk('push', name, options)) return;
    this.whenReadyFor(name, options, () => {
      holdTapsFor(transitionTime({ params }));
      this.dropBuiltAhead(name, params);
      this.navigationRef.dispatch(StackActions.push(name, params));
    });
  }

  /** Replaces the whole stack by the route's page. */
  go<N extends RouteName>(name: N, ...[options]: NavigateArgs<N>): void {
    this.replaceStack(name, options);
  }

  private replaceStack(name: string, options?: AnyNavigateOptions): void {
    closeTopDialog();
    if (!this.navigationRef.isReady() || !this.firstAsk('go', name, options)) return;
    this.whenReadyFor(name, options, () => this.resetTo(name, options), true);
  }

  /**
   * Replaces the stack by the page a redirect names. Not a tap: never dropped as a repeat, or the
   * page that asked for it (which draws nothing) would stay.
   */
  redirectTo(name: RouteName): void {
    if (!this.navigationRef.isReady()) return;
    this.whenReadyFor(name, undefined, () => this.resetTo(name), true);
  }

  private resetTo(name: string, options?: AnyNavigateOptions): void {
    holdTapsFor(transitionTime({ params: routeParams(options) }));
    // Keeping the stack's own key makes this a change of that stack rather than a new one, so on
    // web the linking walks the browser history back instead of only rewriting the current entry,
    // and the replaced pages cannot come back with the back button.
    const state = this.navigationRef.getRootState();
    this.navigationRef.dispatch(
      CommonActions.reset({
        ...state,
        index: 0,
        routes: [{ key: `${name}-${nextRouteKey++}`, name, params: routeParams(options) }],
      } as unknown as Parameters<typeof CommonActions.reset>[0]),
    );
  }

  canPop(): boolean {
    return this.navigationRef.isReady() && this.navigationRef.canGoBack();
  }

  /** Closes the top dialog, or else the top page. */
  pop(): void {
    if (closeTopDialog()) return;
    if (this.canPop()) void this.popPage();
  }

  /** Back, or to the start location when nothing lies below. */
  safePop(): void {
    if (closeTopDialog()) return;
    if (this.canPop()) void this.popPage();
    else this.replaceStack(this.routes[0].name);
  }

  private popping = false;

  private async popPage(): Promise<void> {
    if (this.popping) return;
    this.popping = true;
    holdTapsFor(transitionTime(this.navigationRef.getCurrentRoute()));
    try {
      await layerHistorySettled();
      const state = this.navigationRef.getRootState();
      await prepareUncover(state?.routes[state.index - 1]?.key);
      if (this.canPop()) this.navigationRef.dispatch(StackActions.pop());
    } finally {
      this.popping = false;
    }
  }

  /** How long the page now on top takes to arrive, in ms. */
  readonly arrivalTime = (): number => {
    const route = this.navigationRef.isReady() ? this.navigationRef.getCurrentRoute() : undefined;
    const info = transitionInfoOf(routeStateOf(route?.key ?? '', route?.params as RouteParams));
    return info.animated ? info.duration + 50 : 0;
  };

  /** The route names of the page stack, bottom first. */
  stackRouteNames(): string[] {
    return this.navigationRef.isReady()
      ? (this.navigationRef.getRootState()?.routes.map((r) => r.name) ?? [])
      : [];
  }

  currentRouteName(): string | undefined {
    return this.navigationRef.isReady() ? this.navigationRef.getCurrentRoute()?.name : undefined;
  }
}

export const RouterContext = createContext<MovraRouter | null>(null);

export function useRouter(): MovraRouter {
  const router = useContext(RouterContext);
  if (!router) throw new Error('useRouter outside the router');
  return router;
}

export function safePop(router: MovraRouter): void {
  router.safePop();
}

const Stack = createStackNavigator<Record<string, RouteParams>>();

function RoutePage({
  router,
  route,
  params,
}: {
  router: MovraRouter;
  route: MovraRoute;
  params: MovraParameters;
}) {
  const [, setDone] = React.useState(false);
  // A page the history brings back (the browser's back and forward) meets the redirect here.
  const target = router.redirect?.(route.name);
  React.useEffect(() => {
    if (target) router.redirectTo(target as RouteName);
  }, [router, target]);
  React.useEffect(() => {
    if (params.hasFutures) params.completeFutures().finally(() => setDone(true));
  }, [params]);
  return target ? null : route.buildPage(params);
}

/** Equal parameters, compared two levels down (the values beside the location are objects). */
function sameParams(a: unknown, b: unknown, depth = 2): boolean {
  if (Object.is(a, b)) return true;
  if (depth === 0 || typeof a !== 'object' || typeof b !== 'object' || !a || !b) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const ka = Object.keys(a);
  if (ka.length !== Object.keys(b).length) return false;
  return ka.every((k) =>
    sameParams((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k], depth - 1),
  );
}

/**
 * A page of the stack. The stack renders every page again whenever it changes (a push, a pop);
 * a page whose route and parameters stay as they were is not built again.
 */
const StackPage = React.memo(
  function StackPage({
    router,
    route,
    routeKey,
    params,
  }: {
    router: MovraRouter;
    route: MovraRoute;
    routeKey: string;
    params: RouteParams;
  }) {
    const parameters = useMemo(
      () => new MovraParameters(routeStateOf(routeKey, params), route.asyncParameters),
      [routeKey, params, route],
    );
    return <RoutePage router={router} route={route} params={parameters} />;
  },
  (a, b) =>
    a.router === b.router &&
    a.route === b.route &&
    a.routeKey === b.routeKey &&
    sameParams(a.params, b.params),
);

export function MovraRouterView({
  router,
  title,
  ignoreLaunchLink = false,
}: {
  router: MovraRouter;
  title: string;
  /** Start at the start location even when the platform launched the app with a link. */
  ignoreLaunchLink?: boolean;
}) {
  useState(() => setAppName(title));
  const screens = useMemo(
    () =>
      router.routes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          options={({ route: r }) => ({
            title,
            ...transitionOptions(transitionInfoOf(routeStateOf(r.key, r.params as RouteParams))),
          })}
        >
          {({ route: r }) => (
            <CoveredPageGate coverDelay={router.arrivalTime} title={route.title}>
              <StackPage router={router} route={route} routeKey={r.key} params={r.params as RouteParams} />
            </CoveredPageGate>
          )}
        </Stack.Screen>
      )),
    [router, title],
  );
  const { navigationRef } = router;
  const linking = useMemo(
    () => (ignoreLaunchLink ? { ...router.linking, getInitialURL: () => null } : router.linking),
    [router, ignoreLaunchLink],
  );
  return (
    <RouterContext.Provider value={router}>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        onStateChange={router.onStateChange}
        // Each page sets the window's title from its own heading when it comes up.
        documentTitle={{ enabled: false }}
      >
        <Stack.Navigator
          initialRouteName={router.routes[0].name}
          screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}
        >
          {screens}
          <Stack.Screen name={ERROR_ROUTE} options={{ title }}>
            {() => (
              <CoveredPageGate coverDelay={router.arrivalTime} title={title}>
                {router.errorPage()}
              </CoveredPageGate>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </RouterContext.Provider>
  );
}
