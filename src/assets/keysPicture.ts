import type { ImageSourcePropType } from "react-native";

/** The picture of the forgotten-password screen, drawn by scripts/drawKeysPicture.mjs. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles pictures reached through require
export const keysPicture: ImageSourcePropType = require("./images/keys.png");
