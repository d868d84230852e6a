import { Platform } from "react-native";

/**
 * Decided once, when the kit loads. Everything that is not iOS (Android and
 * the web) takes the Android value.
 */
export const isIOS = Platform.OS === "ios";

/** Android itself, for what only Android draws (its ripple); the web is not it. */
export const isAndroid = Platform.OS === "android";

export function byPlatform<T>(values: { ios: T; android: T }): T {
  return isIOS ? values.ios : values.android;
}

/**
 * Springs and fades run on the native animation driver; the web has none, and
 * asking for it there only prints a warning before falling back to script.
 */
export const nativeDriver = Platform.OS !== "web";
