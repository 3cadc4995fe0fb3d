/*
 * Checks how an outside location becomes route parameters: first through the pure helpers, then
 * through routeStateOf, and last through the linking that createRouter builds. A location is
 * split, its query is decoded, and only what the target route accepts goes on. Names such as
 * "toString" and "__proto__" recur in the cases because they collide with members that plain
 * objects inherit. The linking tests share the login flag of MovraAppState, which is set before
 * them and cleared after.
 */
import { MovraAppState } from '@/app_state';
import {
  EXTRA_KEY,
  LOCATION_QUERY,
  normalisePath,
  paramsFromLocation,
  queryEntries,
  splitLocation,
} from './location';
import { routeStateOf } from './router';
import { createRouter } from './routes';

describe('the location boundary', () => {
  test.each([
    ['//homePage', '/homePage'],
    ['///servicedetailsPage//x', '/servicedetailsPage/x'],
    ['homePage', '/homePage'],
    ['/', '/'],
  ])('the path %s is read as %s', (path, expected) => {
    expect(normalisePath(path)).toBe(expected);
  });

  test('a location splits into its path and query; the fragment is dropped', () => {
    expect(splitLocation('//mapPage?x=1#top')).toEqual({ path: '/mapPage', query: 'x=1' });
    expect(splitLocation('/homePage')).toEqual({ path: '/homePage', query: '' });
  });

  test('a repeated name reads as its first value; names like object members are plain names', () => {
    // The second name is ignored because the first already holds the entry, and flag has no "=",
    // so it reads as "". %E0 opens a UTF-8 sequence that is never completed, so decodeURIComponent
    // throws and the text is kept as typed.
    const entries = queryEntries('name=a&name=b&toString=1&__proto__=2&flag&sp=a+b%20c&bad=%E0');
    // Compared as entries because __proto__ written in an object literal would set the prototype
    // instead of adding a property.
    expect(Object.entries(entries)).toEqual([
      ['name', 'a'],
      ['toString', '1'],
      ['__proto__', '2'],
      ['flag', ''],
      ['sp', 'a b c'],
      ['bad', '%E0'],
    ]);
  });

  // An absent name is left out, while "name=" counts as present with an empty text. When nothing
  // matches the result is undefined, not an empty object.
  test.each([
    ['name=Spa&name=Nails&toString=1', ['name'], { name: 'Spa' }],
    ['image=u&valueOf=1&__extra=1', ['image', 'name', 'address'], { image: 'u' }],
    ['toString=1', ['name'], undefined],
    ['', ['name'], undefined],
    ['name=', ['name'], { name: '' }],
  ])('from "%s" a route declaring %j gets %j', (query, names, expected) => {
    expect(paramsFromLocation(query, names)).toEqual(expected);
  });

  test('a route taking any query keeps the query text, beside the names', () => {
    const params = paramsFromLocation('toString=1', 'any');
    // Object.keys skips symbol keys, so the kept text shows only when read through LOCATION_QUERY.
    expect(Object.keys(params!)).toEqual([]);
    expect(params![LOCATION_QUERY]).toBe('toString=1');
    expect(paramsFromLocation('', 'any')).toBeUndefined();
  });
});

describe('route parameters from the navigation state', () => {
  test('"__extra" in a query is a query parameter; extras travel under their own key', () => {
    const state = routeStateOf('k', { __extra: '1', [EXTRA_KEY]: { x: 1 } });
    expect(state.queryParameters).toEqual({ __extra: '1' });
    expect(state.extra).toEqual({ x: 1 });
  });

  test('a repeated name (a list) reads as its first value', () => {
    expect(routeStateOf('k', { name: ['a', 'b'] }).queryParameters).toEqual({ name: 'a' });
  });

  test("a tab route's location query counts as parameters", () => {
    expect(routeStateOf('k', { [LOCATION_QUERY]: 'toString=1' }).queryParameters).toEqual({ toString: '1' });
  });
});

describe('outside locations through the linking', () => {
  // Signed in, so that the sign-in guard lets every location through.
  beforeAll(() => {
    MovraAppState.instance.isLogin = true;
  });
  afterAll(() => {
    MovraAppState.instance.isLogin = false;
  });
  // Runs while the tests are being collected, before beforeAll sets isLogin; only the calls made
  // inside the tests see the signed-in state.
  const { linking } = createRouter();
  const stateOf = (location: string) => linking.getStateFromPath!(location, linking.config as never);

  test.each([
    ['/homePage?toString=1', 'HomePage'],
    ['/mapPage?valueOf=1&__extra=1', 'Map_page'],
    ['//homePage', 'HomePage'],
    ['/no/where?toString=1', '__error'],
  ])('%s opens %s with no parameter named like an object member', (location, name) => {
    const route = stateOf(location)!.routes[0];
    expect(route.name).toBe(name);
    expect(Object.keys(route.params ?? {})).toEqual([]);
  });

  test('a declared parameter comes through, each once', () => {
    // The second name loses to the first, and toString is dropped because the route does not
    // declare it.
    const route = stateOf('/servicedetailsPage?name=Glow&name=Other&image=u&toString=1')!.routes[0];
    expect(route.params).toEqual({ name: 'Glow', image: 'u' });
  });

  test("the location keeps a tab route's query and never shows extras", () => {
    const state = {
      routes: [
        { name: 'Map_page', params: { [LOCATION_QUERY]: 'x=1' } },
        { name: 'CartScreen', params: { [EXTRA_KEY]: { a: 1 } } },
      ],
    };
    // The index picks the route the location is written for: 0 is the tab route with its query, 1
    // the route with extras.
    expect(linking.getPathFromState!({ ...state, index: 0 } as never, linking.config as never)).toBe(
      '/mapPage?x=1',
    );
    expect(linking.getPathFromState!({ ...state, index: 1 } as never, linking.config as never)).toBe(
      '/cartScreen',
    );
  });
});
