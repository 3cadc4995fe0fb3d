const { getDefaultConfig } = require('expo/metro-config');

// SVG files are imported as components through the SVG transformer.
const config = getDefaultConfig(__dirname);
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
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
