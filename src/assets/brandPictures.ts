/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles pictures reached through require */
import type { ImageSourcePropType } from "react-native";

// Every brand picture by file name, so the brand table can name them as data.
export const brandPictures = {
  "logo-ardeny.png": require("./logo/logo-ardeny.png"),
  "logo-corvel.png": require("./logo/logo-corvel.png"),
  "logo-dulme.png": require("./logo/logo-dulme.png"),
  "logo-gov-quirana.png": require("./logo/logo-gov-quirana.png"),
  "login-logo-ardeny.png": require("./logo/login-logo-ardeny.png"),
  "login-logo-corvel.png": require("./logo/login-logo-corvel.png"),
  "login-logo-dulme.png": require("./logo/login-logo-dulme.png"),
  "login-logo-gov-quirana.png": require("./logo/login-logo-gov-quirana.png"),
  "login-ardeny.png": require("./images/login-ardeny.png"),
  "login-corvel.png": require("./images/login-corvel.png"),
  "login-dulme.png": require("./images/login-dulme.png"),
  "login-gov-quirana.png": require("./images/login-gov-quirana.png"),
  "ardeny_24h.png": require("./images/ardeny_24h.png"),
  "corvel_24h.png": require("./images/corvel_24h.png"),
  "dulme_24h.png": require("./images/dulme_24h.png"),
  "christmas-ardeny.jpg": require("./images/christmas-ardeny.jpg"),
  "christmas-corvel.jpg": require("./images/christmas-corvel.jpg"),
  "christmas-dulme.jpg": require("./images/christmas-dulme.jpg"),
} satisfies Record<string, ImageSourcePropType>;

export type BrandPictureName = keyof typeof brandPictures;

/** A Lottie document (a still, single-frame picture). */
export type LottieDocument = Record<string, unknown>;

/** Fetches a Lottie document when it is first drawn, so only the running brand's is ever loaded. */
export type LottieLoader = () => Promise<LottieDocument>;

const documentOf = (module: { default: LottieDocument }) => module.default;

// The seated-man still picture, one accent colour per brand; each is a chunk of its own.
export const sittingManPictures = {
  ardeny: () => import("./images/sitting-man-ardeny.json").then(documentOf),
  corvel: () => import("./images/sitting-man-corvel.json").then(documentOf),
  dulme: () => import("./images/sitting-man-dulme.json").then(documentOf),
} satisfies Record<string, LottieLoader>;

export type SittingManVariant = keyof typeof sittingManPictures;
