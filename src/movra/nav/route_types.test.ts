// The type checker is the test here: each `@ts-expect-error` line must fail to compile, or
// `tsc` reports the directive as unused.
import type { MovraRouter } from './router';
import type { RouteParamList } from './routes';

function navigations(router: MovraRouter): void {
  router.push('ServicedetailsPage', { queryParameters: { image: 'u', name: 'n', address: 'a' } });
  router.push('CategoriesTapPage', { queryParameters: { name: undefined } });
  router.push('CartScreen');
  router.go('HomePage', { extra: {} });
  // @ts-expect-error an unknown route
  router.push('ServiceDetailsPage', { queryParameters: { image: 'u', name: 'n', address: 'a' } });
  // @ts-expect-error a route with parameters needs them
  router.push('ServicedetailsPage');
  // @ts-expect-error one parameter missing
  router.push('ServicedetailsPage', { queryParameters: { image: 'u', name: 'n' } });
  // @ts-expect-error a misspelt parameter
  router.push('ServicedetailsPage', { queryParameters: { image: 'u', name: 'n', adress: 'a' } });
  // @ts-expect-error a route without parameters takes none
  router.push('CartScreen', { queryParameters: { name: 'x' } });
  // @ts-expect-error parameters are texts
  router.go('CategoriesTapPage', { queryParameters: { name: 3 } });
}

test('route names and parameters are checked by the compiler', () => {
  const params: RouteParamList['ServicedetailsPage'] = { image: 'u', name: 'n', address: undefined };
  expect(Object.keys(params)).toEqual(['image', 'name', 'address']);
  expect(typeof navigations).toBe('function');
});
