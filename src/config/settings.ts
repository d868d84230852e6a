import { appExtra } from "../platform/appExtra";
import { readSettings, type AppSettings } from "./readSettings";

// The settings baked into this build by app.config.ts. A bare test run carries
// none: there the same reader takes them from the process environment.
export const settings: AppSettings =
  (appExtra().settings as AppSettings | undefined) ??
  readSettings(typeof process !== "undefined" ? process.env : {});
