// Under Jest only: `import(x)` becomes a `require(x)` after a resolved promise,
// so tests load screens' modules the way the app's bundles load their chunks.
// As in the bundles, a module without ES exports (a JSON file, a CommonJS
// module) arrives as a namespace whose `default` is the module itself.
module.exports = function dynamicImportToRequire({ template }) {
  const load = template.expression(`Promise.resolve().then(() => {
    const m = require(SOURCE);
    return m !== null && (typeof m === 'object' || typeof m === 'function') && !m.__esModule ? Object.assign({ default: m }, m) : m;
  })`);
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(load({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
