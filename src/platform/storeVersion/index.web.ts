import Constants from "expo-constants";

import type { StoreProvider, UpdateNeed } from "./index";

export { isStoreAddress, type StoreProvider } from "./storeLookup";
export type { UpdateNeed } from "./index";

// A web build is never installed from a store: the page served is the latest.

function getCurrentVersion(): string {
  return Constants.expoConfig?.version ?? "";
}

async function getLatestVersion(_options: { provider?: StoreProvider } = {}): Promise<string> {
  return getCurrentVersion();
}

async function needUpdate(_options: { provider?: StoreProvider } = {}): Promise<UpdateNeed> {
  const version = getCurrentVersion();
  return { isNeeded: false, storeUrl: "", currentVersion: version, latestVersion: version };
}

export const storeVersion = { getCurrentVersion, getLatestVersion, needUpdate };
