/*
 * Checks the two moments at which a redirect is consulted: when a location is turned into a route,
 * and when a page from the history shows again. Both use one rule that names sign-in for every
 * route except the two on the way in. Locations go through the real linking object and the routes
 * it gives are compared; the history cases render a small page around the hook and record the
 * calls to `redirectTo`.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { routeLinking } from './linking';
import { redirectedEntry, useRedirectOnShow, type Redirecting, type RouteRedirect } from './sign_in_redirect';

// Signed out: every route but the way in opens sign-in.
const signedOut: RouteRedirect = (name) =>
  ['_initialize', 'signin_page'].includes(name) ? undefined : 'signin_page';

describe('the sign-in redirect', () => {
  test.each([
    ['a route behind sign-in', 'CartScreen', signedOut, { name: 'signin_page' }],
    ['a route on the way in', 'signin_page', signedOut, undefined],
    ['no redirect', 'CartScreen', undefined, undefined],
  ])('%s met from a location', (_case, name, redirect, entry) => {
    expect(redirectedEntry(name, redirect)).toEqual(entry);
  });

  test('a location typed, linked or reloaded opens the redirect in place of its route, without its query', () => {
    const routes = [
      { name: '_initialize', path: '/', queryNames: [] },
      { name: 'signin_page', path: '/signinPage', queryNames: [] },
      { name: 'CategoriesTapPage', path: '/categoriesTapPage', queryNames: ['name'] },
    ];
    const open = (redirect: RouteRedirect | undefined, location: string) => {
      const linking = routeLinking(routes, redirect);
      return linking.getStateFromPath!(location, linking.config as never)?.routes;
    };
    // `toEqual` would fail on leftover `params`, so this proves that `name=Spa` goes away together
    // with the route it belonged to.
    expect(open(signedOut, '/categoriesTapPage?name=Spa')).toEqual([{ name: 'signin_page' }]);
    expect(open(undefined, '/categoriesTapPage?name=Spa')).toMatchObject([
      { name: 'CategoriesTapPage', params: { name: 'Spa' } },
    ]);
  });

  describe('a page the history brings back', () => {
    function Page({ name, router }: { name: string; router: Redirecting }) {
      const target = useRedirectOnShow(name, router);
      return target ? null : <Text>{name}</Text>;
    }

    test.each([
      ['behind sign-in draws nothing and replaces the stack by sign-in, once', 'CartScreen', ['signin_page']],
      ['on the way in shows as it is', 'signin_page', []],
    ])('%s', (_case, name, redirects) => {
      const redirectTo = jest.fn();
      const router = { redirect: signedOut, redirectTo };
      const view = render(<Page name={name} router={router} />);
      // The same name and router keep the effect's dependencies equal, so this second render must
      // not call `redirectTo` again; a router object made anew for each render would.
      view.rerender(<Page name={name} router={router} />);
      expect(redirectTo.mock.calls.map(([target]) => target)).toEqual(redirects);
      // A redirect and a drawn page exclude each other: with `['signin_page']` the text must be
      // missing, with `[]` it must be there.
      expect(view.queryByText(name) === null).toBe(redirects.length > 0);
    });
  });
});
