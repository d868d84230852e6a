import type { PlatformOSType } from "react-native";

// Modules the freshly loaded kit shares with the test: one React, one
// react-native (with the Platform record whose OS is switched below), and the
// kit's theme context, so the test's providers (renderWithProviders) reach the
// components loaded here.
const SHARED = [
  "react",
  "react/jsx-runtime",
  "react/jsx-dev-runtime",
  "react-native",
  require.resolve("react-native/Libraries/Utilities/Platform"),
  "styled-components/native",
  require.resolve("../ui-kit/src/core/theme"),
  require.resolve("../ui-kit/src/core/ThemeContext"),
];

type LoadablePlatform = Extract<PlatformOSType, "ios" | "android" | "web">;

/**
 * Loads kit modules afresh as if running on `os`. The kit settles its
 * platform values when it loads, so a test of the other platform needs its
 * own copy: `const { Metrics } = loadKitAs("android", () => require("../core/Metrics"))`.
 */
export function loadKitAs<T>(os: LoadablePlatform, load: () => T): T {
  const { Platform } = require("react-native");
  const saved = { OS: Platform.OS, select: Platform.select };
  const shared = SHARED.map((name) => [name, require(name)] as const);
  let loaded: T | undefined;
  try {
    Platform.OS = os;
    Platform.select = (choices: Record<string, unknown>) =>
      os in choices
        ? choices[os]
        : os !== "web" && "native" in choices
          ? choices.native
          : choices.default;
    jest.isolateModules(() => {
      for (const [name, mod] of shared) jest.doMock(name, () => mod);
      loaded = load();
    });
  } finally {
    for (const [name] of shared) jest.dontMock(name);
    Platform.OS = saved.OS;
    Platform.select = saved.select;
  }
  return loaded as T;
}
