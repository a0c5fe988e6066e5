// Jest runs the code as CommonJS in Node, where `import()` needs Node's module
// loader flags; Metro turns the same `import()` into a script of its own for
// the browser. Under Jest it becomes a plain require behind a promise, so that
// code loaded on demand runs in tests as it does in the app.
function dynamicImportAsRequire({ types: t }) {
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      'CallExpression|ImportExpression'(path) {
        const { node } = path;
        const isImport = node.type === 'ImportExpression' || t.isImport(node.callee);
        if (!isImport) return;
        const source = node.type === 'ImportExpression' ? node.source : node.arguments[0];
        const loaded = t.callExpression(t.identifier('require'), [source]);
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], loaded)],
          ),
        );
      },
    },
  };
}

module.exports = function (api) {
  // jest-expo names itself a Metro caller with Jest as the bundler; plain babel-jest (the sandbox's tests) by name.
  const underJest = api.caller(
    (caller) => caller?.bundler === 'jest' || caller?.name === 'babel-jest',
  );
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [dynamicImportAsRequire] : [],
  };
};
