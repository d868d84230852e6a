import * as Linking from "expo-linking";

/**
 * Opens an address in the app that handles it (the browser, a store, the
 * dialler). A refusal by the platform is not the caller's failure: nothing
 * the holder could do would change it.
 */
export function openUrl(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}
