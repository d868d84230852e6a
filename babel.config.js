// In the browser every import is evaluated when its binding is first used, so
// the sign-in screen does not wait for modules it never touches (imports kept
// only for their side effects still run in order). Phones keep the default.
module.exports = function (api) {
  const isJest = process.env.NODE_ENV === "test";
  api.cache.using(() => isJest);
  return {
    presets: [
      [
        "babel-preset-expo",
        { web: { disableImportExportTransform: false, lazyImports: () => true } },
      ],
    ],
    plugins: isJest ? ["./jest/dynamicImport.js"] : [],
  };
};
