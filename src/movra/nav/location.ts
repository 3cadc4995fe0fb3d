// The location boundary: what an outside location may put into a route's parameters.

/**
 * Values passed beside the location. A symbol key keeps them out of the query's name space:
 * no location can name it, and the navigation library never writes it into a location.
 */
export const EXTRA_KEY: unique symbol = Symbol('extra values');

/** The query text of an outside location that opened a route taking any query (the tab routes). */
export const LOCATION_QUERY: unique symbol = Symbol('location query');

export type RouteParams =
  | {
      [name: string]: unknown;
      [EXTRA_KEY]?: Record<string, unknown>;
      [LOCATION_QUERY]?: string;
    }
  | undefined;

/** The query names a route reads; "any" for a route that only asks whether a query is present. */
export type QueryNames = readonly string[] | 'any';

/** One slash between segments: a path such as "//homePage" names "/homePage", not another host. */
export function normalisePath(path: string): string {
  const collapsed = path.replace(/\/{2,}/g, '/');
  return collapsed.startsWith('/') ? collapsed : `/${collapsed}`;
}

/** A location split into its normalised path and its query text (without "?"), dropping any fragment. */
export function splitLocation(location: string): { path: string; query: string } {
  const [beforeHash] = location.split('#', 1);
  const at = beforeHash.indexOf('?');
  const path = at < 0 ? beforeHash : beforeHash.slice(0, at);
  const query = at < 0 ? '' : beforeHash.slice(at + 1);
  return { path: normalisePath(path), query };
}

function decode(text: string): string {
  const plain = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(plain);
  } catch {
    return plain; // a stray "%" stays as typed
  }
}

/** A query text's names with the first value of each ("a" alone is the name a with the value ""). */
export function queryEntries(query: string): Record<string, string> {
  const entries = new Map<string, string>();
  for (const part of query.split('&')) {
    if (!part) continue;
    const at = part.indexOf('=');
    const name = decode(at < 0 ? part : part.slice(0, at));
    if (!entries.has(name)) entries.set(name, decode(at < 0 ? '' : part.slice(at + 1)));
  }
  // Own data properties even for names such as "__proto__".
  return Object.fromEntries(entries);
}

/**
 * The parameters a route gets from an outside location: only the names it declares, each with
 * its first value. A route that takes any query keeps the query text itself, beside the names,
 * so that nothing named like an object's own method ("toString", "valueOf") reaches code that
 * compares or prints parameter objects.
 */
export function paramsFromLocation(query: string, names: QueryNames): RouteParams {
  if (names === 'any') {
    return Object.keys(queryEntries(query)).length ? { [LOCATION_QUERY]: query } : undefined;
  }
  const entries = queryEntries(query);
  const params: Record<string, string> = {};
  for (const name of names) {
    if (Object.hasOwn(entries, name)) params[name] = entries[name];
  }
  return Object.keys(params).length ? params : undefined;
}

/** The text of a parameter value as a location gave it: a repeated name reads as its first value. */
export function firstText(value: unknown): string | undefined {
  if (Array.isArray(value)) return firstText(value[0]);
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}
