import type { ExpoConfig } from "expo/config";
// The config loader compiles this file only; tsx lets it load the shared TS reader.
import { register } from "tsx/cjs/api";

register();
const { readSettings } =
  require("./src/config/readSettings") as typeof import("./src/config/readSettings");

// The build environment and every deployment setting come from the environment
// of the build; nothing real is committed. See README.md, "Settings".
const settings = readSettings(process.env);

const LOCATION_USAGE =
  "Permita o acesso à sua localização para ver os estabelecimentos credenciados perto de você.";

const RECEIPTS_USAGE = "Permita o acesso à galeria para salvar os comprovantes de pagamento.";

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
    [
      "expo-location",
      {
        // Only the when-in-use permission is ever asked for; the other texts
        // stand in Portuguese too, as the system may show them.
        locationWhenInUsePermission: LOCATION_USAGE,
        locationAlwaysAndWhenInUsePermission: LOCATION_USAGE,
        locationAlwaysPermission: LOCATION_USAGE,
        motionUsagePermission: "O aplicativo não usa os sensores de movimento do aparelho.",
      },
    ],
    "expo-mail-composer",
    "expo-sharing",
    // The directions chooser asks which maps and navigation apps are
    // installed: iOS query schemes and Android package queries.
    "react-native-map-link",
    [
      "expo-media-library",
      {
        photosPermission: RECEIPTS_USAGE,
        savePhotosPermission: RECEIPTS_USAGE,
        granularPermissions: ["photo", "video"],
      },
    ],
  ],
  extra: { settings },
};

export default config;
