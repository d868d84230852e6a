import type { ExpoConfig } from "expo/config";
// The config loader compiles this file only; tsx lets it load the shared TS reader.
import { register } from "tsx/cjs/api";

register();
const { readSettings } =
  require("./src/config/readSettings") as typeof import("./src/config/readSettings");

// The build environment and every deployment setting come from the environment
// of the build; nothing real is committed. See README.md, "Settings".
const settings = readSettings(process.env);

const config: ExpoConfig = {
  name: settings.displayName,
  slug: "app-tessaro-refactored",
  version: "1.0.0",
  orientation: "portrait",
  userInterfaceStyle: "automatic",
  scheme: "tessaro",
  web: { bundler: "metro", output: "single" },
  android: { package: "com.tessaro.app" },
  ios: { bundleIdentifier: "com.tessaro.app" },
  plugins: [
    "expo-font",
    "expo-secure-store",
    "expo-splash-screen",
    "@react-native-community/datetimepicker",
  ],
  extra: { settings },
};

export default config;
