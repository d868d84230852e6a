module.exports = function (api) {
  const isJest = process.env.NODE_ENV === "test";
  api.cache.using(() => isJest);
  return {
    presets: [
      ["babel-preset-expo", { web: { disableImportExportTransform: false, lazyImports: true } }],
    ],
    plugins: isJest ? ["./jest/dynamicImport.js"] : [],
  };
};
