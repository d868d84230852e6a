import { byPlatform } from "./platform";

export const Metrics = Object.freeze({
  /** Side padding of page content, a share of the page width. */
  pageHorizontalPadding: "6%",
  navBarHeight: byPlatform({ ios: 45, android: 55 }),
  input: Object.freeze({ borderRadius: 8, paddingHorizontal: 15 }),
} as const);
