import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useMemo, useState } from 'react';
import { ERROR_ROUTE } from './linking';
import type { RouteParams } from './location';
import { setAppName } from './page_arrival';
import { MovraParameters, transitionInfoOf } from './parameters';
import { routeStateOf } from './route_state';
import type { MovraRoute, MovraRouter } from './router';
import { RouterContext } from './router_context';
import { useRedirectOnShow } from './sign_in_redirect';
import { transitionOptions } from './stack_transition';
import { CoveredPageGate } from './uncover';

const Stack = createStackNavigator<Record<string, RouteParams>>();

function RoutePage({
  router,
  route,
  params,
}: {
  router: MovraRouter;
  route: MovraRoute;
  params: MovraParameters;
}) {
  const [, setDone] = React.useState(false);
  const target = useRedirectOnShow(route.name, router);
  React.useEffect(() => {
    if (params.hasFutures) params.completeFutures().finally(() => setDone(true));
  }, [params]);
  return target ? null : route.buildPage(params);
}

/**
 * Equal parameters, compared two levels down by their string keys. The values beside the location
 * (under a symbol, the push's transition among them) are left out: a page built ahead and then
 * pushed with its transition is the same page.
 */
function sameParams(a: unknown, b: unknown, depth = 2): boolean {
  if (Object.is(a, b)) return true;
  if (depth === 0 || typeof a !== 'object' || typeof b !== 'object' || !a || !b) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const ka = Object.keys(a);
  if (ka.length !== Object.keys(b).length) return false;
  return ka.every((k) =>
    sameParams((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k], depth - 1),
  );
}

/**
 * A page of the stack. The stack renders every page again whenever it changes (a push, a pop);
 * a page whose route and parameters stay as they were is not built again.
 */
const StackPage = React.memo(
  function StackPage({
    router,
    route,
    routeKey,
    params,
  }: {
    router: MovraRouter;
    route: MovraRoute;
    routeKey: string;
    params: RouteParams;
  }) {
    const parameters = useMemo(
      () => new MovraParameters(routeStateOf(routeKey, params), route.asyncParameters),
      [routeKey, params, route],
    );
    return <RoutePage router={router} route={route} params={parameters} />;
  },
  (a, b) =>
    a.router === b.router &&
    a.route === b.route &&
    a.routeKey === b.routeKey &&
    sameParams(a.params, b.params),
);

export function MovraRouterView({
  router,
  title,
  ignoreLaunchLink = false,
}: {
  router: MovraRouter;
  title: string;
  /** Start at the start location even when the platform launched the app with a link. */
  ignoreLaunchLink?: boolean;
}) {
  useState(() => setAppName(title));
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
            <CoveredPageGate coverDelay={router.arrivalTime} title={route.title}>
              <StackPage router={router} route={route} routeKey={r.key} params={r.params as RouteParams} />
            </CoveredPageGate>
          )}
        </Stack.Screen>
      )),
    [router, title],
  );
  const { navigationRef } = router;
  const linking = useMemo(
    () => (ignoreLaunchLink ? { ...router.linking, getInitialURL: () => null } : router.linking),
    [router, ignoreLaunchLink],
  );
  return (
    <RouterContext.Provider value={router}>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        onStateChange={router.onStateChange}
        // Each page sets the window's title from its own heading when it comes up.
        documentTitle={{ enabled: false }}
      >
        <Stack.Navigator
          initialRouteName={router.routes[0].name}
          screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}
        >
          {screens}
          <Stack.Screen name={ERROR_ROUTE} options={{ title }}>
            {() => (
              <CoveredPageGate coverDelay={router.arrivalTime} title={title}>
                {router.errorPage()}
              </CoveredPageGate>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </RouterContext.Provider>
  );
}
