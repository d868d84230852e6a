import { useEffect } from "react";
import { Platform } from "react-native";

import { openUrl } from "../../platform/openUrl";
import { isStoreAddress, storeVersion, type StoreProvider } from "../../platform/storeVersion";
import { askToConfirm } from "../../components/useExitPrompt";
import { TEXTS } from "./texts";

/** The store page to offer, or null when the installed version is the one to have. */
async function storePageOfUpdate(): Promise<string | null> {
  const provider: StoreProvider = Platform.OS === "ios" ? "appStore" : "playStore";
  const latest = await storeVersion.getLatestVersion({ provider });
  if (latest === storeVersion.getCurrentVersion()) return null;
  const { isNeeded, storeUrl } = await storeVersion.needUpdate({ provider });
  // The address comes from outside: only a page of this platform's store is ever opened.
  return isNeeded && isStoreAddress(storeUrl, Platform.OS) ? storeUrl : null;
}

/**
 * Once per creation of the screen, offers the store page when the store
 * publishes a newer version. It runs beside the start sequence, so its alert
 * may come over the sheet or the biometric prompt; a failing check shows nothing.
 */
export function useStoreUpdateCheck() {
  useEffect(() => {
    storePageOfUpdate().then(
      (storeUrl) => {
        if (storeUrl) askToConfirm(TEXTS.update, () => openUrl(storeUrl));
      },
      () => undefined,
    );
  }, []);
}
