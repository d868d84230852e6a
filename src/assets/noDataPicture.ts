import type { ImageSourcePropType } from "react-native";

/** The picture of the empty views: nothing was found. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles pictures reached through require
export const noDataPicture: ImageSourcePropType = require("./images/no_data.png");
