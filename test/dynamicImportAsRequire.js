/**
 * Jest runs the app's modules as CommonJS, and Node refuses `import()` there without an
 * experimental flag: in tests, `import('x')` becomes `Promise.resolve().then(() => require('x'))`,
 * which also lets `jest.mock` stand in for what it loads.
 */
module.exports = function dynamicImportAsRequire({ types: t }) {
  const asRequire = (source) =>
    t.callExpression(t.memberExpression(t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []), t.identifier('then')), [
      t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [source])),
    ]);
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (t.isImport(path.node.callee)) path.replaceWith(asRequire(path.node.arguments[0]));
      },
      ImportExpression(path) {
        path.replaceWith(asRequire(path.node.source));
      },
    },
  };
};
