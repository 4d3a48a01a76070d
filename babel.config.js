// Jest runs the code as CommonJS without Node's module loader, so a screen's `import()` becomes a
// `require` that resolves on the next tick; the app's own bundles keep `import()` and split on it.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const later = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [later]));
      },
    },
  };
}

// The barrel files of the libraries the start loads: what they re-export runs on first use, so a
// start does not run the modules of components that no screen has drawn yet.
const LAZY_BARRELS =
  /node_modules[\\/](react-native-web[\\/]dist|@react-navigation[\\/](elements|stack|native)[\\/]lib[\\/]module)[\\/]index\.js$/;

const isLazyBarrel = (file) => !!file && LAZY_BARRELS.test(file);
const LAZY_PRESET = { disableImportExportTransform: false, lazyImports: (source) => source.startsWith('./') };

module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => test);
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? [dynamicImportAsRequire] : [],
    // Jest loads modules its own way: the lazy barrels are for the app's start alone.
    overrides: test ? [] : [{ test: isLazyBarrel, presets: [['babel-preset-expo', LAZY_PRESET]] }],
  };
};
