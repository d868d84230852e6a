// What the app knows of the two stores: where to ask for the published
// version, how to read the answer, and which addresses are store pages.

export type StoreProvider = "appStore" | "playStore";

/** What a store lists for the app. */
export interface StoreListing {
  version: string;
  /** The app's page in the store. */
  storeUrl: string;
}

export function lookupUrl(provider: StoreProvider, appId: string): string {
  const id = encodeURIComponent(appId);
  return provider === "appStore"
    ? `https://itunes.apple.com/lookup?bundleId=${id}&country=br`
    : `https://play.google.com/store/apps/details?id=${id}&hl=pt_BR`;
}

const VERSION = /^\d+(\.\d+)*$/;

/** The App Store's lookup reply; null when it lists no such app. */
export function parseAppStoreReply(reply: unknown): StoreListing | null {
  const results = (reply as { results?: unknown } | null)?.results;
  const app = Array.isArray(results) ? (results[0] as Record<string, unknown> | undefined) : null;
  const version = app?.version;
  const storeUrl = app?.trackViewUrl;
  if (typeof version !== "string" || !VERSION.test(version) || typeof storeUrl !== "string") {
    return null;
  }
  return { version, storeUrl };
}

// The Play Store has no lookup service: its page carries the version in a data block.
const PLAY_VERSION = /\[\[\["(\d+(?:\.\d+)*)"\]\]/;

/** The version on the app's Play Store page; null when the page shows none. */
export function parsePlayStorePage(page: string, appId: string): StoreListing | null {
  const version = PLAY_VERSION.exec(page)?.[1];
  return version ? { version, storeUrl: `market://details?id=${encodeURIComponent(appId)}` } : null;
}

const parts = (version: string) => version.split(".").map((part) => Number(part) || 0);

/** Compares dotted versions part by part, so "1.10" is newer than "1.9"; "1.0" equals "1". */
export function isNewerVersion(latest: string, current: string): boolean {
  const [a, b] = [parts(latest), parts(current)];
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}

// A store page is only ever opened on the platform whose store it is.
const STORE_ADDRESSES: Readonly<Record<string, { schemes: string[]; hosts: string[] }>> = {
  ios: { schemes: ["itms-apps:", "itms-appss:"], hosts: ["apps.apple.com", "itunes.apple.com"] },
  android: { schemes: ["market:"], hosts: ["play.google.com"] },
};

const SCHEME = /^([a-z][a-z\d+.-]*):/i;
// No user part, no backslash: the host is exactly what follows "https://".
const HTTPS_HOST = /^https:\/\/([a-z\d.-]+)(?::\d+)?(?:[/?#]|$)/i;
const UNSAFE = /[\s\\@\p{Cc}]/u;

/**
 * Whether an address is a page of the platform's store: one of its schemes,
 * or https on one of its hosts. Nothing else is ever opened as an update.
 * Parsed by hand: the platform's URL class reads hosts loosely.
 */
export function isStoreAddress(address: unknown, os: string): address is string {
  const known = STORE_ADDRESSES[os];
  if (!known || typeof address !== "string" || UNSAFE.test(address)) return false;
  const scheme = SCHEME.exec(address)?.[1].toLowerCase();
  if (scheme && known.schemes.includes(`${scheme}:`)) return true;
  const host = HTTPS_HOST.exec(address)?.[1].toLowerCase();
  return host !== undefined && known.hosts.includes(host);
}
