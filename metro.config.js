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
  [path.join('Animated', 'Animated.js'), './components/AnimatedSectionList', 'animated_section_list.tsx'],
];
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const from = context.originModulePath;
    if (moduleName === '../InteractionManager' && from.includes(STACK_VIEWS)) {
      return { type: 'sourceFile', filePath: INTERACTION_MANAGER };
    }
    const swap = WEB_SWAPS.find(([origin, name]) => name === moduleName && from.includes(origin));
    if (swap && !from.startsWith(MAIN)) return { type: 'sourceFile', filePath: path.join(MAIN, swap[2]) };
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
