// jest runs the app as CommonJS, where import() throws without --experimental-vm-modules: under
// jest each import() becomes a require on the next tick, which is what the bundler's split gives too.
// With `files`, only in the files whose path it matches.
function dynamicImportAsRequire({ types: t }, { files } = {}) {
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path, state) {
        if (!t.isImport(path.node.callee)) return;
        if (files && !files.test(state.filename ?? '')) return;
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const required = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [required]));
      },
    },
  };
}

// Libraries whose own import() targets modules they also import statically (the wallet modal's
// views among them). The bundler puts what two
// on-demand files share in a file that loads with the first page, so their lazy parts stay in the
// file of the area that imports the library.
const BUNDLED_WHOLE = /[\\/]node_modules[\\/](viem|ox|@reown|@walletconnect|@wagmi|wagmi|@lit|lit|lit-html|lit-element)[\\/]/;

// Named imports from a side-effect-free package's index come from their own modules (the bundles only).
const directImports = require('./scripts/babel_direct_imports');

module.exports = function (api) {
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [dynamicImportAsRequire] : [[dynamicImportAsRequire, { files: BUNDLED_WHOLE }], directImports],
  };
};
