import { Platform } from "react-native";

import type { DriverAppSettings } from "../config/readSettings";
import { settings } from "../config/settings";

/**
 * The address of an app's page in the phone's store: the Play Store's
 * "market://" on Android; elsewhere the App Store's "itms-apps://", on the
 * Brazilian store's page.
 */
export function storePageUrl(app: DriverAppSettings, os: string = Platform.OS): string {
  if (os === "android") return `market://details?id=${app.androidPackage}`;
  return `itms-apps://${settings.appStoreHost}/br/app/${app.appStoreSlug}/id${app.appStoreId}`;
}
