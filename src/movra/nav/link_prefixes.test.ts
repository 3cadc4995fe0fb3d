import { MovraRouter } from './router';
import { ROUTES } from './routes';

// The navigation library's own prefix matching (not among its public exports).
const { extractPathFromURL } = jest.requireActual(
  '../../../node_modules/@react-navigation/native/lib/module/extractPathFromURL.js',
) as { extractPathFromURL: (prefixes: string[], url: string) => string | undefined };

// What the build reports about itself: Expo Go under a development server, or an app build.
const mockConstants: Record<string, unknown> = {};
jest.mock('expo-constants', () => ({
  __esModule: true,
  ExecutionEnvironment: { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' },
  get default() {
    return mockConstants;
  },
}));

const EXPO_GO = {
  executionEnvironment: 'storeClient',
  expoConfig: { scheme: 'parvela', hostUri: '192.168.1.5:8081' },
  expoGoConfig: { developer: { tool: 'expo-cli' } },
  linkingUri: 'exp://192.168.1.5:8081',
};
const BUILD = { executionEnvironment: 'bare', expoConfig: { scheme: 'parvela', ios: {}, android: {} } };
const NO_MANIFEST = { executionEnvironment: 'bare' };

function opened(constants: object, url: string) {
  for (const key of Object.keys(mockConstants)) delete mockConstants[key];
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
