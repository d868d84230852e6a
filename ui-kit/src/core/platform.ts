import { Platform } from "react-native";

/**
 * Decided once, when the kit loads. Everything that is not iOS (Android and
 * the web) takes the Android value.
 */
export const isIOS = Platform.OS === "ios";

export function byPlatform<T>(values: { ios: T; android: T }): T {
  return isIOS ? values.ios : values.android;
}
