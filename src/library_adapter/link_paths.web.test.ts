/*
 * Feeds the same locations and states to the library's path matching and to the swapped-in one,
 * both with the config of the app's own router, and expects equal results. Locations become
 * states, states become locations and actions, and the states the library opens go on into the
 * action check. These comparisons write out no expected value, so they follow the library as
 * installed. The last test compares nothing: it expects unsupported configs and a missing state to
 * throw.
 */
import * as Library from '@react-navigation/core';
import { createRouter } from '@/movra/nav/routes';
import * as Swap from './link_paths';

// The web build's path matching against the library's, with the app's own linking config.
const config = createRouter().linking.config as unknown as Parameters<typeof Swap.getStateFromPath>[1];
const libraryState = (path: string) => Library.getStateFromPath(path, config as never);
const libraryPath = (state: object) => Library.getPathFromState(state as never, config as never);
const libraryAction = (state: object) => Library.getActionFromState(state as never, config as never);

/**
 * The query of `/homePage` covers the parser's cases: `tab` repeats and becomes ['1', '2'], `flag`
 * has no equals sign and becomes null, `name` becomes 'a b c', and the trailing `&` adds nothing.
 * In `/%zz` the escape does not decode, so only a '*' screen can match it.
 */
const LOCATIONS = [
  '/',
  '',
  '//',
  '/?x=1',
  '/signinPage',
  'signinPage',
  '/signinPage/',
  '//signinPage//',
  '/sign%69nPage',
  '/SIGNINPAGE',
  '/signinPage/extra',
  '/nowhere',
  '/%zz',
  '/caf%C3%A9',
  '/homePage?tab=1&tab=2&flag&name=a+b%20c&empty=&',
  '/servicedetailsPage?__proto__=x&constructor=y',
  '/searchPage?q=%E0%A4%A&q2=%F0%9F%98%80',
  '/unknown/deeper?q=1',
];

/**
 * Without an index the written segment comes from the first route but the query from the last: the
 * third state gives HomePage's path with `?n=3&flag&list=1&list=x`. In the fourth, `u` and `t`
 * both turn into the text 'undefined' and are dropped.
 */
const STATES: object[] = [
  { routes: [{ name: 'HomePage' }] },
  { index: 1, routes: [{ name: 'HomePage' }, { name: 'SigninPage', params: { a: 'b c' } }] },
  { routes: [{ name: 'HomePage' }, { name: 'CartScreen', params: { n: 3, flag: null, list: [1, 'x'] } }] },
  { index: 0, routes: [{ name: 'HomePage', params: { u: undefined, t: 'undefined', s: "it's (ok)*!" } }] },
  { routes: [{ name: '__error', params: { from: '/x y' } }] },
  { routes: [{ name: 'Not A Route', params: { k: 'v' } }] },
  { routes: [{ name: '_initialize' }] },
  { routes: [{ name: 'signin_page', params: { email: 'a@b.c' } }] },
  { routes: [{ name: 'HomePage', state: { routes: [{ name: 'CartScreen', params: { id: '1' } }] } }] },
];

describe('the web build’s path matching, as the library’s for the app’s linking config', () => {
  test.each(LOCATIONS)('%j opens the state the library opens', (location) => {
    expect(Swap.getStateFromPath(location, config)).toEqual(libraryState(location));
  });

  test.each(STATES.map((s) => [JSON.stringify(s), s] as const))(
    '%s has the library’s location',
    (_s, state) => {
      expect(Swap.getPathFromState(state as never, config)).toBe(libraryPath(state));
    },
  );

  test.each(STATES.map((s) => [JSON.stringify(s), s] as const))(
    '%s opens by the library’s action',
    (_s, state) => {
      expect(Swap.getActionFromState(state as never, config)).toEqual(libraryAction(state));
    },
  );

  test('each location’s state opens by the library’s action; so do states with keys, nesting and none', () => {
    for (const location of LOCATIONS) {
      const state = libraryState(location);
      if (state) expect(Swap.getActionFromState(state as never, config)).toEqual(libraryAction(state));
    }
    const nested = (inner: object) => ({ routes: [{ name: 'HomePage', params: { a: 1 }, state: inner }] });
    // Covers both kinds of action and none. A route with a key gives a RESET; index 0 cuts two
    // routes to one, which gives a NAVIGATE; an empty list, outer or nested, gives undefined. The
    // nested A and B are two named routes, so the inner state is passed on whole in
    // `params.state`.
    for (const state of [
      { routes: [] },
      { routes: [{ name: 'HomePage', key: 'k' }] },
      { index: 0, routes: [{ name: 'HomePage' }, { name: 'CartScreen' }] },
      { routes: [{ name: 'HomePage', params: { screen: 'x' } }] },
      nested({ routes: [{ name: 'CartScreen', path: '/c', params: { id: '1' } }] }),
      nested({ routes: [{ name: 'A' }, { name: 'B' }] }),
      nested({ routes: [] }),
      nested({ routes: [{ name: 'A', state: { routes: [{ name: 'B', params: { q: 2 } }] } }] }),
    ])
      expect(Swap.getActionFromState(state as never, config)).toEqual(libraryAction(state));
  });

  test('every route’s own state has the library’s location, and opens the library’s state again', () => {
    for (const name of Object.keys(config!.screens!)) {
      const path = Swap.getPathFromState({ routes: [{ name }] } as never, config);
      expect(path).toBe(libraryPath({ routes: [{ name }] }));
      expect(Swap.getStateFromPath(path, config)).toEqual(libraryState(path));
    }
  });

  test('a config in a form it does not match fails by name; so does a missing state', () => {
    // Each config fails in the check of its form, before the location is looked at. A table is
    // cached only after passing.
    for (const other of [
      {},
      { screens: { A: { path: 'a' } } },
      { screens: { A: 'a/:id' } },
      { screens: { A: 'a/b' } },
      { path: 'root', screens: { A: 'a' } },
      { initialRouteName: 'A', screens: { A: 'a' } },
    ])
      expect(() => Swap.getStateFromPath('/a', other)).toThrow(/left out of the web build/);
    // The state is checked before the config, so this error comes first.
    expect(() => Swap.getPathFromState(undefined as never, config)).toThrow(
      "Got 'undefined' for the navigation state.",
    );
  });
});
