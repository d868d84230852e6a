import { pageOrigin } from "../platform/pageOrigin";
import { SANDBOX_ORIGIN, type AppSettings } from "./readSettings";
import { settings } from "./settings";

export const Environments = {
  Staging: "staging",
  Release: "release",
} as const;

export const APIs = {
  /** The main API: sign-in, cards, account, push registration, locations, food basket. */
  KorvaneApiV2: "korvaneApiV2",
  /** The voucher API: the accredited network and the voucher days. */
  ValeApiV1: "valeApiV1",
} as const;

export type Api = (typeof APIs)[keyof typeof APIs];

type Hosts = AppSettings["hosts"];

// Staging hosts already carry their path; the release APIs share one origin.
// A host the build was not given is the one that served the web build (so the
// sandbox answers under whichever name the browser used), else the sandbox.
const apiUrls: Record<Api, (hosts: Hosts) => { staging: string; release: string }> = {
  korvaneApiV2: (hosts) => ({
    staging: hosts.mainStaging || `${defaultOrigin()}/korvane/v2`,
    release: `${origin(hosts)}/korvane/v2`,
  }),
  valeApiV1: (hosts) => ({
    staging: hosts.valeStaging || `${defaultOrigin()}/vale/v1`,
    release: `${origin(hosts)}/vale/v1`,
  }),
};

const defaultOrigin = () => pageOrigin() ?? SANDBOX_ORIGIN;

const origin = (hosts: Hosts) => (hosts.release || defaultOrigin()).replace(/\/+$/, "");

const LOOPBACK = new Set(["127.0.0.1", "localhost", "[::1]"]);

/**
 * Tokens and card passwords travel on these URLs, so anything but https is
 * refused, except loopback hosts (the local sandbox).
 */
export function assertSecureUrl(url: string): string {
  const { protocol, hostname } = new URL(url);
  if (protocol === "https:" || (protocol === "http:" && LOOPBACK.has(hostname))) return url;
  throw new Error(`The API base URL must use https: ${url}`);
}

/** Base URL of an API for a build environment; anything but "release" counts as staging. */
export function apiUrlFor(api: Api, environment: string, hosts: Hosts): string {
  const urls = apiUrls[api](hosts);
  return assertSecureUrl(environment === Environments.Release ? urls.release : urls.staging);
}

export function getApiUrl(api: Api): string {
  return apiUrlFor(api, settings.environment, settings.hosts);
}

/** The build environment, fixed when the app was built. */
export function getEnviroment(): string {
  return settings.environment;
}
