require("node:fs").mkdirSync(require("node:path").join(__dirname, ".reports"), { recursive: true });

// Two projects: plain logic in Node (fast), components and app modules under
// jest-expo. See README.md, "Tests".
const NODE_TESTS = [
  "<rootDir>/sandbox/**/*.test.ts",
  "<rootDir>/src/utils/**/*.test.ts",
  "<rootDir>/src/config/readSettings.test.ts",
  "<rootDir>/src/assets/images/signInPictures.test.ts",
  "<rootDir>/ui-kit/src/utils/**/*.test.ts",
];

const transformIgnorePatterns = [
  "node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|react-redux|@reduxjs/toolkit|immer|redux|reselect|styled-components|polished|date-fns|lottie-react-native|@unimodules/.*|unimodules|sentry-expo|native-base|supercluster|kdbush))",
];

module.exports = {
  // After each file the worker collects its garbage (the npm script starts
  // Node with --expose-gc) and the heap left is printed beside the file.
  // Without it every worker ends the run holding 700-900 MB of dead test
  // files, and the kernel takes longer to free that in fourteen processes at
  // once than Jest's 500 ms exit grace: Jest then reports a worker that
  // "failed to exit gracefully" though no handle was left open.
  logHeapUsage: true,
  // Each test may wait several times on the sandbox; the per-wait limit is set
  // in jest/setup.ui.ts.
  testTimeout: 20000,
  projects: [
    {
      displayName: "node",
      testEnvironment: "node",
      testMatch: NODE_TESTS,
      setupFiles: ["<rootDir>/jest/setup.env.ts"],
      transform: { "^.+\\.[jt]sx?$": "babel-jest" },
      transformIgnorePatterns,
    },
    {
      displayName: "ui",
      preset: "jest-expo",
      testMatch: ["<rootDir>/{src,ui-kit}/**/*.test.{ts,tsx}"],
      testPathIgnorePatterns: [
        "/node_modules/",
        ...NODE_TESTS.map((g) => g.replace("<rootDir>", "").replace(/\*\*\/\*\.test\.ts$/, "")),
      ],
      resolver: "react-native-worklets/jest/resolver.js",
      // Under jest-expo axios resolves to its browser build, whose fetch is the
      // native (mocked) one; its Node build speaks real HTTP to the sandbox.
      moduleNameMapper: { "^axios$": "<rootDir>/node_modules/axios/dist/node/axios.cjs" },
      setupFiles: ["<rootDir>/jest/setup.env.ts"],
      setupFilesAfterEnv: ["<rootDir>/jest/setup.ui.ts"],
      transformIgnorePatterns,
    },
  ],
};
