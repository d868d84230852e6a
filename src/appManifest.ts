/** The app's registration record: the native shell starts the component registered under `name`. */
export const appManifest = {
  name: "app_tessaro_refactored",
  displayName: "app_tessaro_refactored",
} as const;
