// Deployment settings, read from the build environment. This file is shared by
// app.config.ts (which bakes the values into the build) and the tests, so it
// must stay free of React Native imports.
//
// Every default points at the local sandbox and is obviously fake: real hosts,
// tokens and passwords are only ever supplied by the build environment.

export type BuildEnvironment = "release" | "staging";

export type BrandKey = "ardeny" | "corvel" | "dulme" | "vindara";

export interface ContactEntry {
  label: string;
  description: string;
}

/** Where the brand's separate driver app is published. */
export interface DriverAppSettings {
  /** Android package id, opened as "market://details?id=" followed by it. */
  androidPackage: string;
  /** The App Store page's slug and numeric id ("/br/app/<slug>/id<id>"). */
  appStoreSlug: string;
  appStoreId: string;
}

export interface BrandSettings {
  /** Ombudsman mailbox, proposed as recipient when something is shared. */
  ombudsmanEmail: string;
  /** Contact mailbox shown on the Contact screen. */
  contactEmail: string;
  /** The brand's website; its terms page lives under "/politica". */
  website: string;
  /** The brand's offices; the customer-service line is added after them as "Central". */
  phones: ContactEntry[];
  addresses: ContactEntry[];
  /** App id of the brand's push-service account. */
  pushAppId: string;
  driverApp: DriverAppSettings;
}

export interface AppSettings {
  environment: BuildEnvironment;
  /**
   * The release origin (scheme and host, no path) and the staging base URLs.
   * Empty when the build was given none: the app then calls the origin that
   * served the web build, or the local sandbox.
   */
  hosts: {
    release: string;
    mainStaging: string;
    valeStaging: string;
  };
  userSystemToken: string;
  serviceSystemToken: string;
  serviceAccountUserName: string;
  serviceAccountPassword: string;
  mapsApiKey: string;
  /** The customer-service number, the same for every brand: its "Central" phone entry. */
  customerServicePhone: string;
  /** Host of the App Store's pages, behind "itms-apps://". */
  appStoreHost: string;
  /** Display name used where the platform has no installed app name (web, tests). */
  displayName: string;
  brands: Record<BrandKey, BrandSettings>;
}

export type SettingsSource = Record<string, string | undefined>;

export const SANDBOX_PORT = 8765;
export const SANDBOX_ORIGIN = `http://127.0.0.1:${SANDBOX_PORT}`;

function fakeBrand(key: BrandKey, offices: string[]): BrandSettings {
  return {
    ombudsmanEmail: `ouvidoria@${key}.example`,
    contactEmail: `contato@${key}.example`,
    website: `https://www.${key}.example`,
    phones: offices.map((town, i) => ({ label: town, description: `(00) 0000-000${i + 1}` })),
    addresses: offices.map((town, i) => ({
      label: town,
      description: `Rua Exemplo, ${100 + i}, Centro, ${town}`,
    })),
    pushAppId: `00000000-0000-0000-0000-00000000000${offices.length}`,
    driverApp: {
      androidPackage: `example.${key}.condutor`,
      appStoreSlug: `${key}-condutor-exemplo`,
      appStoreId: "0000000000",
    },
  };
}

const defaultBrands: Record<BrandKey, BrandSettings> = {
  ardeny: fakeBrand("ardeny", ["Cidade Alfa", "Cidade Beta"]),
  corvel: fakeBrand("corvel", ["Cidade Gama"]),
  dulme: fakeBrand("dulme", ["Cidade Delta"]),
  vindara: { ...fakeBrand("vindara", []), pushAppId: "00000000-0000-0000-0000-000000000009" },
};

const BRAND_KEYS = Object.keys(defaultBrands) as BrandKey[];

function readBrand(env: SettingsSource, key: BrandKey): BrandSettings {
  const raw = env[`BRAND_${key.toUpperCase()}_JSON`];
  const overrides = raw ? (JSON.parse(raw) as Partial<BrandSettings>) : {};
  return { ...defaultBrands[key], ...overrides };
}

/** A build is "release" only when it says so (or says nothing); any other value is staging. */
function readEnvironment(value: string | undefined): BuildEnvironment {
  return !value || value === "release" ? "release" : "staging";
}

export function readSettings(env: SettingsSource): AppSettings {
  const pick = (name: string, fallback: string) => env[name] || fallback;
  return {
    environment: readEnvironment(env.APP_ENV),
    hosts: {
      release: pick("API_RELEASE_HOST", ""),
      mainStaging: pick("API_STAGING_HOST", ""),
      valeStaging: pick("VALE_STAGING_HOST", ""),
    },
    userSystemToken: pick("USER_SYSTEM_TOKEN", "00000000-0000-0000-0000-0000000000AA"),
    serviceSystemToken: pick("SERVICE_SYSTEM_TOKEN", "00000000-0000-0000-0000-0000000000BB"),
    serviceAccountUserName: pick("SERVICE_ACCOUNT_USER_NAME", "SANDBOX_ROBO"),
    serviceAccountPassword: pick("SERVICE_ACCOUNT_PASSWORD", "sandbox-pw"),
    mapsApiKey: pick("MAPS_API_KEY", "sandbox-maps-key"),
    customerServicePhone: pick("CUSTOMER_SERVICE_PHONE", "0800 000 0000"),
    appStoreHost: pick("APP_STORE_HOST", "apps.apple.example"),
    displayName: pick("APP_DISPLAY_NAME", "Ardeny Beneficios"),
    brands: Object.fromEntries(BRAND_KEYS.map((key) => [key, readBrand(env, key)])) as Record<
      BrandKey,
      BrandSettings
    >,
  };
}
