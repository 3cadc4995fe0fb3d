const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

// SVG files are imported as components through the SVG transformer.
const config = getDefaultConfig(__dirname);
config.transformer.babelTransformerPath = require.resolve('./svg_transformer.js');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
// The drawings take their root props from .svgrrc (hidden from screen readers); a change there
// must reach every cached transform.
const read = (file) => require('fs').readFileSync(path.join(__dirname, file), 'utf8');
config.cacheVersion = `svgr:${read('.svgrrc')}:${read('svg_transformer.js')}:${read('stack_card_patch.js')}`;

// A second compression pass of the minifier: a little smaller, same code.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: { ...config.transformer.minifierConfig.compress, passes: 2 },
};

// See src/main/stack_interaction_manager.ts.
const STACK_VIEWS = path.join('@react-navigation', 'stack', 'lib', 'module', 'views');
const INTERACTION_MANAGER = path.join(__dirname, 'src', 'main', 'stack_interaction_manager.ts');
// Library files the web build takes in a lighter form: each [origin, module name, file] swaps that
// import in that file (see the swapped-in file's own note).
const MAIN = path.join(__dirname, 'src', 'main');
const WEB_SWAPS = [
  [path.join('@react-navigation', path.sep), 'color', 'stack_color.ts'],
  [
    path.join(STACK_VIEWS, 'Stack', 'StackView.js'),
    '../Header/HeaderContainer.js',
    'stack_header_container.tsx',
  ],
  [path.join(STACK_VIEWS, 'Screens.js'), 'react-native-screens', 'stack_screens.ts'],
  [path.join('Animated', 'Animated.js'), './components/AnimatedSectionList', 'animated_left_out.tsx'],
  [path.join('vendor', 'react-native', 'Animated', path.sep), './nodes/AnimatedColor', 'animated_color.ts'],
  [path.join('vendor', 'react-native', 'Animated', path.sep), '../nodes/AnimatedColor', 'animated_color.ts'],
  [path.join('Animated', 'Animated.js'), './AnimatedMock', 'animated_mock.ts'],
  [path.join('expo-modules-core', 'src', 'polyfill'), '../uuid/index.web', 'expo_uuid.ts'],
  [path.join('@react-navigation', 'core', 'lib', 'module'), './StaticNavigation.js', 'static_navigation.ts'],
  [
    path.join('@react-navigation', 'native', 'lib', 'module', 'index.js'),
    './useLinkProps.js',
    'link_props.ts',
  ],
  [path.join('expo-image', 'src', 'web', 'hooks.ts'), '../utils/thumbhash/thumbhash', 'image_hashes.ts'],
  [path.join('expo-image', 'src', 'utils', 'blurhash', 'useBlurhash.tsx'), './decode', 'image_hashes.ts'],
  [
    path.join('@react-native-async-storage', 'async-storage', 'lib', 'module'),
    'merge-options',
    'storage_merge.ts',
  ],
  // The package's own web file, which its `exports` map hides from the platform extensions.
  [
    path.sep,
    'expo-status-bar',
    path.join(path.dirname(require.resolve('expo-status-bar/package.json')), 'src', 'StatusBar.web.ts'),
  ],
];
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const from = context.originModulePath;
    if (moduleName === '../InteractionManager' && from.includes(STACK_VIEWS)) {
      return { type: 'sourceFile', filePath: INTERACTION_MANAGER };
    }
    const swap = WEB_SWAPS.find(([origin, name]) => name === moduleName && from.includes(origin));
    // The swapped-in file's own import of the library is the library's.
    const file = swap && path.resolve(MAIN, swap[2]);
    if (file && from !== file) return { type: 'sourceFile', filePath: file };
  }
  return context.resolveRequest(context, moduleName, platform);
};
module.exports = config;

// `npm run bench` builds a separate web export whose catalogue comes from a bench module
// (scripts/bench-lists.mjs); the app's own builds never set this variable.
if (process.env.MOVRA_BENCH_CATALOGUE) {
  const path = require('node:path');
  const seed = path.join(__dirname, 'src', 'app_state_seed.ts');
  const bench = path.resolve(process.env.MOVRA_BENCH_CATALOGUE);
  const resolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, name, platform) => {
    const found = (resolve ?? context.resolveRequest)(context, name, platform);
    const swap = found.type === 'sourceFile' && found.filePath === seed && context.originModulePath !== bench;
    return swap ? { type: 'sourceFile', filePath: bench } : found;
  };
}
