const path = require('path');

// Jest runs the modules as CommonJS, without a loader for `import()`: there a dynamic import
// becomes a require deferred to a promise, as Metro's own async require behaves.
function deferredRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
}

// The React Compiler, with the options the preset gives it in the platform builds (where Metro asks
// for it from the app config's `experiments.reactCompiler`). Jest's caller does not ask, so the tests
// add it themselves and run the code the app ships. Only the app's own files are compiled.
function reactCompiler() {
  const preset = path.dirname(require.resolve('babel-preset-expo/package.json'));
  return [
    require.resolve('babel-plugin-react-compiler', { paths: [preset] }),
    { target: '19', sources: (file) => !file.includes('node_modules') },
  ];
}

module.exports = function (api) {
  api.cache.using(() => `${process.env.NODE_ENV}:${process.env.REACT_COMPILER ?? ''}`);
  const test = process.env.NODE_ENV === 'test';
  // REACT_COMPILER=0 runs the tests without the compiler, to compare.
  const compile = test && process.env.REACT_COMPILER !== '0';
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? [...(compile ? [reactCompiler()] : []), deferredRequire] : [],
  };
};
