import { MovraRouter } from './router';
import { ROUTES } from './routes';

// The navigation library's own prefix matching (not among its public exports).
const { extractPathFromURL } = jest.requireActual(
  '../../../node_modules/@react-navigation/native/lib/module/extractPathFromURL.js',
) as { extractPathFromURL: (prefixes: string[], url: string) => string | undefined };

// What the build reports about itself (the fields that decide the link form): Expo Go under a
// development server, an app build, a build without its config manifest.
const mockConstants: Record<string, unknown> = {};
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const reported = new Proxy(actual.default, {
    // Read at each use: the modules that import this load before `mockConstants` is set.
    get: (target, key) =>
      mockConstants && key in mockConstants ? mockConstants[key as string] : target[key],
  });
  return { ...actual, __esModule: true, default: reported };
});

const EXPO_GO = {
  executionEnvironment: 'storeClient',
  expoConfig: { scheme: 'parvela', hostUri: '192.168.1.5:8081' },
  expoGoConfig: { developer: { tool: 'expo-cli' } },
  linkingUri: 'exp://192.168.1.5:8081',
};
const BUILD = {
  executionEnvironment: 'bare',
  expoConfig: { scheme: 'parvela', ios: {}, android: {} },
  expoGoConfig: undefined,
  linkingUri: 'parvela://',
};
const NO_MANIFEST = { ...BUILD, expoConfig: undefined };

function opened(constants: object, url: string) {
  Object.assign(mockConstants, constants);
  const router = new MovraRouter([...ROUTES], () => null as never);
  const path = extractPathFromURL(router.linking.prefixes, url);
  if (path === undefined) return undefined;
  const route = router.linking.getStateFromPath!(path, router.linking.config)?.routes[0];
  return [route?.name, route?.params];
}

describe('links on phones', () => {
  test.each([
    ['Expo Go, its dev-server form', EXPO_GO, 'exp://192.168.1.5:8081/--/searchPage'],
    ['Expo Go, the app scheme', EXPO_GO, 'parvela://searchPage'],
    ['a build, the app scheme', BUILD, 'parvela://searchPage'],
    ['a build, three slashes', BUILD, 'parvela:///searchPage'],
    ['a build without its manifest', NO_MANIFEST, 'parvela://searchPage'],
  ])('%s opens the screen', (_, constants, url) => {
    expect(opened(constants, url)).toEqual(['SearchPage', undefined]);
  });

  test('query parameters arrive through the dev-server form', () => {
    expect(opened(EXPO_GO, 'exp://192.168.1.5:8081/--/servicedetailsPage?name=Glamour')).toEqual([
      'ServicedetailsPage',
      expect.objectContaining({ name: 'Glamour' }),
    ]);
  });

  test('another host’s URL opens nothing', () => {
    expect(opened(EXPO_GO, 'exp://10.0.0.9:8081/--/searchPage')).toBeUndefined();
  });
});
