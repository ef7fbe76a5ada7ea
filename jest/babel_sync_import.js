// Jest has no ES module loader. There `import(x)` becomes a thenable over `require(x)`, and x is also required
// with the file's static imports, so a lazily loaded screen builds on its first render and its module loads
// when its registration's module does, as with a static import.
const helper = require.resolve('./sync_import');

module.exports = function syncImport({ types: t }) {
  return {
    name: 'jest-sync-import',
    visitor: {
      Program: {
        enter(_, state) {
          state.imported = [];
        },
        exit(path, state) {
          if (state.imported.length === 0) return;
          const body = path.get('body');
          const lastImport = body.filter((statement) => statement.isImportDeclaration()).pop();
          const loads = state.imported.map((specifier) =>
            t.expressionStatement(t.callExpression(t.identifier('require'), [t.cloneNode(specifier)])),
          );
          if (lastImport) lastImport.insertAfter(loads);
          else path.unshiftContainer('body', loads);
        },
      },
      CallExpression(path, state) {
        if (!t.isImport(path.node.callee) || path.node.arguments.length !== 1) return;
        const [specifier] = path.node.arguments;
        if (t.isStringLiteral(specifier)) state.imported.push(specifier);
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [t.cloneNode(specifier)]));
        const syncImport = t.memberExpression(
          t.callExpression(t.identifier('require'), [t.stringLiteral(helper)]),
          t.identifier('syncImport'),
        );
        path.replaceWith(t.callExpression(syncImport, [load]));
      },
    },
  };
};
