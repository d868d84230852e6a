// Jest runs modules as CommonJS and cannot follow `import()` without an
// experimental Node flag. Under Jest only, `import("x")` becomes a promise of
// the required module, with a `default` for modules that have none of their
// own (JSON), as Metro gives.
module.exports = function dynamicImportToRequire({ types: t, template }) {
  const build = template.expression(`Promise.resolve().then(() => {
    const loaded = require(SOURCE);
    return loaded && loaded.__esModule ? loaded : { ...loaded, default: loaded };
  })`);
  return {
    name: "dynamic-import-to-require",
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
