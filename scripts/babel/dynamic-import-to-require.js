// Jest runs CommonJS without VM modules: `import(x)` becomes a deferred `require(x)` there.
module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        // Other calls stay as they are, including the require call generated below.
        if (!t.isImport(path.node.callee)) return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        // Builds Promise.resolve().then(() => require(x)), so the caller still gets a promise and
        // a module that fails to load rejects it instead of throwing synchronously.
        const thenCall = t.callExpression(
          t.memberExpression(
            t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
            t.identifier('then'),
          ),
          [t.arrowFunctionExpression([], required)],
        );
        path.replaceWith(thenCall);
      },
    },
  };
};
