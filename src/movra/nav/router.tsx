import React, { createContext, useContext, useMemo } from 'react';
import { Easing } from 'react-native';
import {
  CommonActions,
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { closeTopDialog } from '../overlays';
import { CoveredPageGate, prepareUncover } from './covered_page';
import { MovraParameters, transitionInfoOf, type AsyncParamLoader, type RouteState } from './parameters';
import { TRANSITION_INFO_KEY, TransitionInfo } from './transition';

/** Reserved route-params key for values passed beside the location. */
export const EXTRA_KEY = '__extra';
/** The error route: any location that matches no route. */
export const ERROR_ROUTE = '__error';

export interface MovraRoute {
  name: string;
  path: string;
  asyncParameters: Record<string, AsyncParamLoader>;
  buildPage: (params: MovraParameters) => React.ReactElement;
}

export type RouteParams = Record<string, unknown> | undefined;

export interface NavigateOptions {
  queryParameters?: Record<string, string | undefined | null>;
  extra?: Record<string, unknown>;
}

export interface Notifier {
  addListener(listener: () => void): () => void;
}

function routeParams(options: NavigateOptions = {}): Record<string, unknown> {
  const params: Record<string, unknown> = {};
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
  const queryParameters: Record<string, string> = {};
  let extra: Record<string, unknown> | undefined;
  for (const [k, v] of Object.entries(params ?? {})) {
    if (k === EXTRA_KEY) {
      if (v !== null && typeof v === 'object') extra = v as Record<string, unknown>;
    } else if (typeof v === 'string') {
      queryParameters[k] = v;
    } else if (v !== undefined && v !== null) {
      queryParameters[k] = String(v);
    }
  }
  return { pathParameters: {}, queryParameters, extra, pageKey: key };
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** Extra values never show in the location. */
function stripExtras(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const { [EXTRA_KEY]: _dropped, ...params } = (route.params ?? {}) as Record<string, unknown>;
      void _dropped;
      return {
        ...route,
        params: Object.keys(params).length ? params : undefined,
        state: route.state ? stripExtras(route.state as AnyState) : undefined,
      };
    }),
  } as AnyState;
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

export function transitionOptions(info: TransitionInfo): StackNavigationOptions {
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

export class MovraRouter {
  readonly navigationRef = createNavigationContainerRef<Record<string, RouteParams>>();
  readonly linking: LinkingOptions<Record<string, RouteParams>>;

  constructor(
    readonly routes: MovraRoute[],
    readonly errorPage: () => React.ReactElement,
    readonly refreshListenable?: Notifier,
  ) {
    const screens: Record<string, string> = {};
    for (const route of routes) screens[route.name] = route.path.replace(/^\//, '');
    screens[ERROR_ROUTE] = '*';
    this.linking = {
      prefixes: ['parvela://'],
      // No initial route below deep links: a location opens its page alone.
      config: { screens },
      getPathFromState: (state, options) =>
        getPathFromState(stripExtras(state as AnyState) as never, options),
    };
  }

  /** Opens the route's page on top of the stack. */
  push(name: string, options?: NavigateOptions): void {
    closeTopDialog();
    if (!this.navigationRef.isReady()) return;
    this.navigationRef.dispatch(StackActions.push(name, routeParams(options)));
  }

  /** Replaces the whole stack by the route's page. */
  go(name: string, options?: NavigateOptions): void {
    closeTopDialog();
    if (!this.navigationRef.isReady()) return;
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
    else this.go(this.routes[0].name);
  }

  private popping = false;

  private async popPage(): Promise<void> {
    if (this.popping) return;
    this.popping = true;
    try {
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

function RoutePage({ route, params }: { route: MovraRoute; params: MovraParameters }) {
  const [, setDone] = React.useState(false);
  React.useEffect(() => {
    if (params.hasFutures) params.completeFutures().finally(() => setDone(true));
  }, [params]);
  return route.buildPage(params);
}

export function MovraRouterView({ router, title }: { router: MovraRouter; title: string }) {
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
            <CoveredPageGate coverDelay={router.arrivalTime}>
              <RoutePage
                route={route}
                params={
                  new MovraParameters(routeStateOf(r.key, r.params as RouteParams), route.asyncParameters)
                }
              />
            </CoveredPageGate>
          )}
        </Stack.Screen>
      )),
    [router, title],
  );
  return (
    <RouterContext.Provider value={router}>
      <NavigationContainer
        ref={router.navigationRef}
        linking={router.linking}
        documentTitle={{ formatter: () => title }}
        onReady={() => {
          if (__DEV__) console.log('[router] ready at', router.currentRouteName());
        }}
      >
        <Stack.Navigator
          initialRouteName={router.routes[0].name}
          screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}
        >
          {screens}
          <Stack.Screen name={ERROR_ROUTE} options={{ title }}>
            {() => router.errorPage()}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </RouterContext.Provider>
  );
}
