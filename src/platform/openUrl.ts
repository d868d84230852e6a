import * as Linking from "expo-linking";

import { telephoneUrl } from "./telephoneUrl";

/**
 * Opens an address in the app that handles it (the browser, a store, the
 * dialler). A refusal by the platform is not the caller's failure: nothing
 * the holder could do would change it.
 */
export function openUrl(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}

/** Like `openUrl`, for callers that tell the holder when no app can open the address. */
export async function openUrlOrFail(url: string): Promise<void> {
  await Linking.openURL(url);
}

/** Opens the app's own page in the system settings, where the holder grants its permissions. */
export function openAppSettings(): void {
  Linking.openSettings().catch(() => undefined);
}

/** Hands `number` to the phone's dialler, with the platform's scheme. */
export function dial(number: string): void {
  openUrl(telephoneUrl(number));
}
