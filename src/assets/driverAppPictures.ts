/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles pictures reached through require */
import type { ImageSourcePropType } from "react-native";

// The driver-app notice's pictures, drawn by scripts/drawDriverAppPictures.mjs:
// a banner per brand and the mark of the Android store button.
export const driverAppBanners = {
  ardeny: require("./images/driver-app-ardeny.png"),
  corvel: require("./images/driver-app-corvel.png"),
  dulme: require("./images/driver-app-dulme.png"),
} satisfies Record<string, ImageSourcePropType>;

export const googlePlayMark: ImageSourcePropType = require("./images/google-play.png");
