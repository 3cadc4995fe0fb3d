import { EXTRA_KEY, LOCATION_QUERY, firstText, queryEntries, type RouteParams } from './location';
import type { RouteState } from './parameters';
import { TRANSITION_INFO_KEY, TransitionInfo } from './transition';

/** Options with the route unknown, as the router itself and recording test doubles see them. */
export interface AnyNavigateOptions {
  queryParameters?: Record<string, string | undefined | null>;
  extra?: Record<string, unknown>;
}

/** The stack's parameters for a navigation: its texts, and its values beside the location. */
export function routeParams(options: AnyNavigateOptions = {}): NonNullable<RouteParams> {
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
