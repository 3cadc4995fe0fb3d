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
const LIBRARY_ADAPTER = 'src/library_adapter/web_build.js';
config.cacheVersion = `svgr:${read('.svgrrc')}:${read('svg_transformer.js')}:${read(LIBRARY_ADAPTER)}`;

// A second compression pass of the minifier: a little smaller, same code.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: { ...config.transformer.minifierConfig.compress, passes: 2 },
};

// The web build swaps some library imports for lighter files (src/library_adapter/).
const { swappedLibraryModule } = require('./' + LIBRARY_ADAPTER);
config.resolver.resolveRequest = (context, moduleName, platform) =>
  swappedLibraryModule(context.originModulePath, moduleName, platform) ??
  context.resolveRequest(context, moduleName, platform);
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
