import type { ImageSourcePropType } from "react-native";

/** The picture of the success page, drawn by scripts/drawSuccessPicture.mjs. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles pictures reached through require
export const successPicture: ImageSourcePropType = require("./images/success.png");
