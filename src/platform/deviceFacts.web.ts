import Constants from "expo-constants";
import * as Device from "expo-device";

import type { DeviceFactsSource } from "./deviceFacts";

export type { DeviceFactsSource } from "./deviceFacts";

// A browser tells only what its user-agent text says: the maker and model of
// a phone (none on a desktop), the system's version. The app's version is the
// build's own; there is no API level and no installed update.
export const deviceFacts: DeviceFactsSource = {
  systemName: () => "web",
  systemVersion: () => Device.osVersion || null,
  appVersion: () => Constants.expoConfig?.version ?? null,
  deviceName: async () => Device.modelName || null,
  manufacturer: async () => Device.manufacturer || null,
  apiLevel: async () => null,
  lastUpdateTime: async () => null,
};
