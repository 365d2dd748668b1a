// Jest loads every module with `require`, where `import()` is not available: under test a
// dynamic import becomes a `require` that settles later, as a split bundle's arrival does.
function dynamicImportAsRequire({ types: t }) {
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
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]),
        );
      },
    },
  };
}

module.exports = function (api) {
  const underJest = api.env('test');
  return {
    // The web build has no worklets (no gesture or animation library runs there): the plugin
    // would only add each 'worklet' function a second time, as the text of its code.
    presets: [['babel-preset-expo', { web: { worklets: false, reanimated: false } }]],
    plugins: underJest ? [dynamicImportAsRequire] : [],
  };
};
