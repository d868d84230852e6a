// Benchmark cases that render components run under jest-expo with the app's
// own "ui" project settings (setup files, resolver, transforms); only the files
// differ. Run through `npm run bench`, never by `npm test`.
const path = require("node:path");

const appConfig = require("../jest.config.js");

const ui = appConfig.projects.find((project) => project.displayName === "ui");

module.exports = {
  ...ui,
  displayName: "bench",
  rootDir: path.join(__dirname, ".."),
  testMatch: ["<rootDir>/bench/**/*.bench.tsx"],
  testPathIgnorePatterns: ["/node_modules/"],
  // A case runs many rounds; it may take minutes, never fails on time.
  testTimeout: 10 * 60 * 1000,
};
