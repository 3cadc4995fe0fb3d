import {
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { linkPrefixes } from './link_prefixes';
import {
  LOCATION_QUERY,
  paramsFromLocation,
  splitLocation,
  type QueryNames,
  type RouteParams,
} from './location';
import { redirectedEntry, type RouteRedirect } from './sign_in_redirect';

/** The error route: any location that matches no route. */
export const ERROR_ROUTE = '__error';

type AnyState = NavigationState | PartialState<NavigationState>;
type LinkingConfig = Parameters<typeof getStateFromPath>[1];

/** What the linking reads of a route. */
export interface LinkedRoute {
  name: string;
  path: string;
  queryNames: QueryNames;
}

/**
 * Locations and the stack: each route's path, and anything else to the error route. The library
 * matches the normalised path alone; the query is read here, so that each route gets only the
 * parameters it declares, and goes back into the location as it came.
 */
export function routeLinking(
  routes: readonly LinkedRoute[],
  redirect: RouteRedirect | undefined,
): LinkingOptions<Record<string, RouteParams>> {
  const screens: Record<string, string> = {};
  for (const route of routes) screens[route.name] = route.path.replace(/^\//, '');
  screens[ERROR_ROUTE] = '*';
  const names = (name: string): QueryNames => routes.find((r) => r.name === name)?.queryNames ?? [];
  return {
    prefixes: linkPrefixes(),
    // No initial route below deep links: a location opens its page alone.
    config: { screens },
    getStateFromPath: (location, options) => stateFromLocation(location, options, names, redirect),
    getPathFromState: (state, options) => {
      const path = getPathFromState(state as never, options);
      const query = (findFocusedRoute(state as AnyState)?.params as RouteParams)?.[LOCATION_QUERY];
      return query ? `${path.split('?')[0]}?${query}` : path;
    },
  };
}

function stateFromLocation(
  location: string,
  options: LinkingConfig,
  names: (name: string) => QueryNames,
  redirect: RouteRedirect | undefined,
) {
  const { path, query } = splitLocation(location);
  const state = getStateFromPath(path, options);
  if (!state) return state;
  return {
    ...state,
    routes: state.routes.map(
      (route) =>
        redirectedEntry(route.name, redirect) ?? {
          ...route,
          path: query ? `${path}?${query}` : path,
          params: paramsFromLocation(query, names(route.name)),
        },
    ),
  } as typeof state;
}
