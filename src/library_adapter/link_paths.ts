// The navigation library's path matching (locations to states and back) for the one form of linking
// config the app gives it: a flat table of screens, each with a path of one static segment, '' for
// the root, or '*' for any other location. The library's general patterns (params in paths, nested
// screens, aliases, a root path, parse and stringify) and the regular expressions they are compiled
// to stay out of the web build; a config that asks for them fails by name. What is matched and
// written is the library's own, case by case (link_paths.web.test.ts holds the two side by side).
// Swapped in by metro.config.js, for the web only.
import type { NavigationState, PartialState } from '@react-navigation/core';

type Screens = Record<string, string>;
interface Options {
  screens?: Record<string, unknown>;
  [key: string]: unknown;
}
type State = NavigationState | Omit<PartialState<NavigationState>, 'stale'>;
interface Route {
  key?: string;
  name: string;
  params?: object;
  path?: string;
  state?: State;
}

const leftOut = (what: string): never => {
  throw new Error(`The linking config's ${what} is left out of the web build's path matching.`);
};

const tables = new WeakMap<object, Screens>();

/** The screens of `options`, checked to be the flat form matched here. */
function screensOf(options: Options | undefined): Screens {
  if (!options?.screens) return leftOut('default form (no screens)');
  const cached = tables.get(options);
  if (cached) return cached;
  for (const key of Object.keys(options)) if (key !== 'screens') leftOut(`'${key}'`);
  const screens: Screens = {};
  for (const [name, path] of Object.entries(options.screens)) {
    if (typeof path !== 'string') leftOut(`screen form of '${name}'`);
    const segment = (path as string).replace(/^\/+|\/+$/g, '');
    if (segment.includes('/') || segment.startsWith(':') || (segment.includes('*') && segment !== '*'))
      leftOut(`pattern '${path as string}'`);
    screens[name] = segment;
  }
  tables.set(options, screens);
  return screens;
}

// The library's query form.
const ENCODED_UTF8 = new RegExp(
  [
    '%[0-7][\\dA-F]',
    '%(?:C[2-9A-F]|D[\\dA-F])%[89AB][\\dA-F]',
    '%E0%[AB][\\dA-F]%[89AB][\\dA-F]',
    '%E[1-9A-CEF](?:%[89AB][\\dA-F]){2}',
    '%ED%[89][\\dA-F]%[89AB][\\dA-F]',
    '%F0%[9AB][\\dA-F](?:%[89AB][\\dA-F]){2}',
    '%F[1-3](?:%[89AB][\\dA-F]){3}',
    '%F4%8[\\dA-F](?:%[89AB][\\dA-F]){2}',
  ].join('|'),
  'gi',
);

function decodeQuery(value: string): string {
  if (!value.includes('%')) return value;
  try {
    return decodeURIComponent(value);
  } catch {
    return value.replace(ENCODED_UTF8, (sequence) => decodeURIComponent(sequence));
  }
}

function encodeQuery(value: string): string {
  if (/^[A-Za-z0-9_.~-]*$/.test(value)) return value;
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

type Query = Record<string, string | null | (string | null)[]>;

function parseQuery(query: string): Query {
  // No prototype: any name is a parameter, "__proto__" and "constructor" too.
  const params = Object.create(null) as Query;
  for (const part of query
    .trim()
    .replace(/^[?#&]/, '')
    .split('&')) {
    if (!part) continue;
    const text = part.replace(/\+/g, ' ');
    const at = text.indexOf('=');
    const key = decodeQuery(at < 0 ? text : text.slice(0, at));
    const value = at < 0 ? null : decodeQuery(text.slice(at + 1));
    const previous = params[key];
    if (previous === undefined) params[key] = value;
    else if (Array.isArray(previous)) previous.push(value);
    else params[key] = [previous, value];
  }
  return params;
}

function stringifyQuery(params: Record<string, string | null | string[]>): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    const k = encodeQuery(key);
    if (Array.isArray(value)) for (const item of value) parts.push(`${k}=${encodeQuery(item)}`);
    else if (value === null) {
      if (k) parts.push(k);
    } else parts.push(`${k}=${encodeQuery(value)}`);
  }
  return parts.join('&');
}

/** As the library's: the state a location opens, or undefined when no screen's path matches it. */
export function getStateFromPath(path: string, options?: Options) {
  const screens = screensOf(options);
  const segments = path.replace(/\?.*$/, '').split('/').filter(Boolean);
  let name: string | undefined;
  if (segments.length === 0) {
    name = Object.keys(screens).find((n) => screens[n] === '');
  } else {
    // Segments are compared decoded; a path whose escapes do not decode matches no static path.
    const decoded = segments.map((s) => {
      try {
        return decodeURIComponent(s);
      } catch {
        return null;
      }
    });
    const names = Object.keys(screens);
    name =
      (decoded.length === 1 && names.find((n) => screens[n] !== '*' && screens[n] === decoded[0])) ||
      names.find((n) => screens[n] === '*');
  }
  if (name === undefined) return undefined;
  const route: Route = { name, path: path.replace(/\/$/, '') };
  const at = path.indexOf('?');
  const params = at < 0 ? {} : parseQuery(path.slice(at + 1));
  if (Object.keys(params).length) route.params = { ...params };
  return { routes: [route] } as PartialState<NavigationState>;
}

type Params = Record<string, unknown>;

/**
 * As the library's: the action that opens a state from a location, a navigation to its route where
 * it can be one (the library's `initialRouteName` case never arises: no screen has one).
 */
export function getActionFromState(state: State, options?: Options) {
  if (options) screensOf(options);
  const routes = state.index != null ? state.routes.slice(0, state.index + 1) : state.routes;
  if (routes.length === 0) return undefined;
  const startsAt = (list: readonly Route[]) =>
    (list.length === 1 && list[0].key === undefined) ||
    (list.length === 2 &&
      list[0].key === undefined &&
      list[0].name === undefined &&
      list[1].key === undefined);
  if (!startsAt(routes as Route[])) return { type: 'RESET' as const, payload: state };
  const route = state.routes[state.index ?? state.routes.length - 1] as Route;
  let params: Params = { ...route.params };
  const payload: { name: string; path?: string; params: Params; pop?: boolean } = {
    name: route.name,
    path: route.path,
    params,
  };
  let current = route.state;
  while (current) {
    if (current.routes.length === 0) return undefined;
    const list = (
      current.index != null ? current.routes.slice(0, current.index + 1) : current.routes
    ) as Route[];
    const last = list[list.length - 1];
    Object.assign(params, { initial: undefined, screen: undefined, params: undefined, state: undefined });
    if (!startsAt(list)) {
      params.state = current;
      break;
    }
    params.initial = list.length === 1;
    params.screen = last.name;
    if (last.state) {
      params.params = { ...last.params };
      params.pop = true;
      params = params.params as Params;
    } else {
      params.path = last.path;
      params.params = last.params;
    }
    current = last.state;
  }
  if (payload.params.screen || payload.params.state) payload.pop = true;
  return { type: 'NAVIGATE' as const, payload };
}

/** Where the library checks a linking config's form: here, that it is the form matched here. */
export function validatePathConfig(config: Options): void {
  screensOf(config);
}

const serialized = (value: unknown) =>
  value === null ? null : Array.isArray(value) ? value.map(String) : String(value);

/** As the library's: the location of a state (its focused route's params in the query). */
export function getPathFromState(state: State, options?: Options): string {
  if (state == null) {
    throw Error(`Got '${String(state)}' for the navigation state. You must pass a valid state object.`);
  }
  const screens = screensOf(options);
  let focused = state.routes[state.index ?? state.routes.length - 1] as Route;
  while (focused.state) {
    const s: State = focused.state;
    focused = s.routes[s.index ?? s.routes.length - 1] as Route;
  }
  let path = '/';
  let current: State | undefined = state;
  while (current) {
    const route = current.routes[typeof current.index === 'number' ? current.index : 0] as Route;
    const segment = Object.hasOwn(screens, route.name) ? screens[route.name] : undefined;
    path +=
      segment === undefined
        ? encodeURIComponent(route.name)
        : segment === '*'
          ? route.name
          : encodeURIComponent(segment);
    if (route.state) {
      path += '/';
    } else if (focused.params) {
      const query: Record<string, string | null | string[]> = {};
      for (const [key, value] of Object.entries(focused.params)) {
        const text = serialized(value);
        if (text !== 'undefined') query[key] = text;
      }
      const text = stringifyQuery(query);
      if (text) path += `?${text}`;
    }
    current = route.state;
  }
  path = path.replace(/\/+/g, '/');
  return path.length > 1 ? path.replace(/\/$/, '') : path;
}
