import Constants from "expo-constants";

/** The `extra` record that app.config.ts baked into the build. */
export function appExtra(): Record<string, unknown> {
  return (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
}
