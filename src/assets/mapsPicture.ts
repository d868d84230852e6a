import type { ImageSourcePropType } from "react-native";

/** The location notice's picture: a street map with a pin (scripts/drawMapsPicture.mjs). */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles pictures reached through require
export const mapsPicture: ImageSourcePropType = require("./images/Maps.jpeg");
