import * as Application from "expo-application";
import { Platform } from "react-native";

import {
  isNewerVersion,
  lookupUrl,
  parseAppStoreReply,
  parsePlayStorePage,
  type StoreListing,
  type StoreProvider,
} from "./storeLookup";

export { isStoreAddress, type StoreProvider } from "./storeLookup";

/** The answer to "is an update needed?". */
export interface UpdateNeed {
  isNeeded: boolean;
  /** The app's page in the store; empty when the store lists nothing. */
  storeUrl: string;
  currentVersion: string;
  latestVersion: string;
}

// A slow store must not hold anything up: the check simply finds nothing.
const LOOKUP_TIMEOUT_MS = 8000;

const defaultProvider = (): StoreProvider => (Platform.OS === "ios" ? "appStore" : "playStore");

async function fetchListing(provider: StoreProvider): Promise<StoreListing | null> {
  const appId = Application.applicationId;
  if (!appId) return null;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), LOOKUP_TIMEOUT_MS);
  try {
    const reply = await fetch(lookupUrl(provider, appId), { signal: controller.signal });
    if (!reply.ok) return null;
    return provider === "appStore"
      ? parseAppStoreReply(await reply.json())
      : parsePlayStorePage(await reply.text(), appId);
  } catch {
    // Offline, blocked or changed: no newer version is known.
    return null;
  } finally {
    clearTimeout(timer);
  }
}

// One look at the store per run of the app, shared by every question.
const listings = new Map<StoreProvider, Promise<StoreListing | null>>();

function listingOf(provider: StoreProvider) {
  let listing = listings.get(provider);
  if (!listing) {
    listing = fetchListing(provider);
    listings.set(provider, listing);
  }
  return listing;
}

function getCurrentVersion(): string {
  return Application.nativeApplicationVersion ?? "";
}

/**
 * Asks the platform's store which version it publishes. Where the store
 * cannot be reached or lists nothing, the installed version is the latest known.
 */
async function getLatestVersion({
  provider = defaultProvider(),
}: { provider?: StoreProvider } = {}): Promise<string> {
  return (await listingOf(provider))?.version ?? getCurrentVersion();
}

/** An update is needed when the store publishes a newer version than the installed one. */
async function needUpdate({
  provider = defaultProvider(),
}: { provider?: StoreProvider } = {}): Promise<UpdateNeed> {
  const currentVersion = getCurrentVersion();
  const listing = await listingOf(provider);
  const latestVersion = listing?.version ?? currentVersion;
  return {
    isNeeded:
      listing !== null && currentVersion !== "" && isNewerVersion(latestVersion, currentVersion),
    storeUrl: listing?.storeUrl ?? "",
    currentVersion,
    latestVersion,
  };
}

export const storeVersion = { getCurrentVersion, getLatestVersion, needUpdate };
