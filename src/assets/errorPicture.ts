import type { ImageSourcePropType } from "react-native";

/** The picture of the error page and of the detail pages' error states. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles pictures reached through require
export const errorPicture: ImageSourcePropType = require("./images/error.png");
