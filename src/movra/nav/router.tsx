import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type LinkingOptions,
} from '@react-navigation/native';
import type React from 'react';
import { builtAheadStack } from '@/library_adapter/built_ahead_stack';
import { closeTopDialog, isDialogOpen } from '@/movra/overlays';
import { BuildAhead } from './build_ahead';
import { routeLinking } from './linking';
import { EXTRA_KEY, type QueryNames, type RouteParams } from './location';
import { arrivalTime, holdTapsFor, TopChangeHold, transitionTime } from './page_motion';
import { MovraParameters, type AsyncParamLoader } from './parameters';
import { RepeatGuard } from './repeat_guard';
import { routeParams, routeStateOf, type AnyNavigateOptions } from './route_state';
import type { RouteRedirect } from './sign_in_redirect';
import { UncoverThenPop } from './uncover';
import { WaitQueue } from './wait_queue';

// The router is the facade: `push`, `go`, `pop`, `safePop` and where the stack stands. Each policy
// a navigation meets is a module of its own, composed here: the links (linking.ts), the sign-in
// redirect (sign_in_redirect.ts), a repeated navigation dropped (repeat_guard.ts), taps held while
// pages move (page_motion.ts), the wait for a page's code and the layer history (wait_queue.ts),
// pages built ahead (build_ahead.ts, through src/library_adapter/), the covered page put back before a
// pop (uncover.ts); the stack view is router_view.tsx.

export { ERROR_ROUTE } from './linking';
export { routeStateOf, withTransition, type AnyNavigateOptions } from './route_state';
export { RouterContext, useRouter } from './router_context';
export { MovraRouterView } from './router_view';
export type { RouteRedirect } from './sign_in_redirect';
export { transitionOptions } from './stack_transition';
export { EXTRA_KEY, type RouteParams };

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

/** A route that takes parameters must be given them; one that takes none may get only extras. */
export type NavigateArgs<N extends RouteName> =
  undefined extends RouteQuery<N> ? [options?: NavigateOptions<N>] : [options: NavigateOptions<N>];

export interface Notifier {
  addListener(listener: () => void): () => void;
}

let nextRouteKey = 1;

const noDrop = (): void => undefined;

export class MovraRouter {
  readonly navigationRef = createNavigationContainerRef<Record<string, RouteParams>>();
  readonly linking: LinkingOptions<Record<string, RouteParams>>;

  private readonly repeats = new RepeatGuard();
  private readonly topHold = new TopChangeHold();
  private readonly queue = new WaitQueue();
  private readonly ahead = new BuildAhead(builtAheadStack(this.navigationRef));
  private readonly uncover = new UncoverThenPop();

  constructor(
    readonly routes: MovraRoute[],
    readonly errorPage: () => React.ReactElement,
    readonly refreshListenable?: Notifier,
    readonly redirect?: RouteRedirect,
  ) {
    this.linking = routeLinking(routes, redirect);
  }

  /** Any change of the page on top (also the browser's back and forward) holds taps while it moves. */
  readonly onStateChange = (): void => {
    const top = this.navigationRef.isReady() ? this.navigationRef.getCurrentRoute() : undefined;
    const inStack = (key: string) =>
      this.navigationRef.getRootState()?.routes.some((r) => r.key === key) ?? false;
    this.topHold.topChanged(top, inStack);
  };

  /** The same navigation asked again while the first is under way is dropped. */
  private firstAsk(kind: string, name: string, options: AnyNavigateOptions | undefined): boolean {
    const moves = transitionTime({ params: routeParams(options) });
    return this.repeats.firstAsk(kind, name, options?.queryParameters, moves);
  }

  /** Navigates once the page's code is here and the history has caught up with a closed dialog. */
  private whenReadyFor(
    name: string,
    options: AnyNavigateOptions | undefined,
    navigate: () => void,
    replaces = false,
  ) {
    this.queue.run(this.codeFor(name, options), navigate, {
      replaces,
      stillAble: () => this.navigationRef.isReady(),
    });
  }

  /** What the route's page still waits for before it can draw (its code), or undefined when nothing. */
  private codeFor(name: string, options: AnyNavigateOptions | undefined): Promise<void> | undefined {
    const route = this.routes.find((r) => r.name === name);
    const params = new MovraParameters(routeStateOf('next', routeParams(options)), route?.asyncParameters);
    return route?.whenReady?.(params);
  }

  /**
   * Builds the page that a push of `name` would open, hidden behind the current one, while a press
   * that may become that push is still down (see build_ahead.ts). Returns the drop, run once the
   * press has ended. Nothing is built while the page's code is still on its way or a dialog is open.
   */
  buildAhead<N extends RouteName>(name: N, ...[options]: NavigateArgs<N>): () => void {
    if (!this.navigationRef.isReady() || isDialogOpen() || this.codeFor(name, options)) return noDrop;
    // The page on top stays: this change of the stack must not hold the press that is under way.
    this.topHold.keep(this.navigationRef.getCurrentRoute());
    return this.ahead.build(name, routeParams(options));
  }

  /** Opens the route's page on top of the stack. */
  push<N extends RouteName>(name: N, ...[options]: NavigateArgs<N>): void {
    const params = routeParams(options);
    this.ahead.claim(name, params);
    closeTopDialog();
    if (!this.navigationRef.isReady() || !this.firstAsk('push', name, options)) return;
    this.whenReadyFor(name, options, () => {
      holdTapsFor(transitionTime({ params }));
      this.ahead.dropOthers(name, params);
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
    const route = { key: `${name}-${nextRouteKey++}`, name, params: routeParams(options) };
    if (state) this.navigationRef.dispatch(CommonActions.reset({ ...state, index: 0, routes: [route] }));
  }

  canPop(): boolean {
    return this.navigationRef.isReady() && this.navigationRef.canGoBack();
  }

  /** Closes the top dialog, or else the top page. */
  pop(): void {
    if (closeTopDialog()) return;
    if (this.canPop()) this.popPage();
  }

  /** Back, or to the start location when nothing lies below. */
  safePop(): void {
    if (closeTopDialog()) return;
    if (this.canPop()) this.popPage();
    else this.replaceStack(this.routes[0].name);
  }

  private popPage(): void {
    if (this.uncover.busy) return;
    holdTapsFor(transitionTime(this.navigationRef.getCurrentRoute()));
    const ref = this.navigationRef;
    void this.uncover.pop({
      belowKey: () => {
        const state = ref.getRootState();
        return state?.routes[state.index - 1]?.key;
      },
      canPop: () => this.canPop(),
      pop: () => ref.dispatch(StackActions.pop()),
    });
  }

  /** How long the page now on top takes to arrive, in ms. */
  readonly arrivalTime = (): number =>
    arrivalTime(this.navigationRef.isReady() ? this.navigationRef.getCurrentRoute() : undefined);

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

export function safePop(router: MovraRouter): void {
  router.safePop();
}
