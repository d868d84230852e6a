import { settings } from "../config/settings";

/** A browser has no installed app name: the build's display-name setting picks the brand. */
export function installedDisplayName(): string {
  return settings.displayName;
}
