import * as Application from "expo-application";

import { settings } from "../config/settings";

/** The name under the app's icon; the setting stands in where the platform reports none. */
export function installedDisplayName(): string {
  return Application.applicationName ?? settings.displayName;
}
