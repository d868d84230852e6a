import * as Application from "expo-application";
import * as Device from "expo-device";
import { Platform } from "react-native";

/**
 * What the phone tells about itself and about this build, for the About
 * screen's report. Each fact is `null` where the platform has no answer;
 * the asynchronous ones never reject (a failed read is no answer).
 */
export interface DeviceFactsSource {
  /** The platform's own name: "android", "ios" (or "web"). */
  systemName(): string;
  systemVersion(): string | null;
  appVersion(): string | null;
  deviceName(): Promise<string | null>;
  manufacturer(): Promise<string | null>;
  /** Android only. */
  apiLevel(): Promise<number | null>;
  /** When the installed app was last updated; Android only. */
  lastUpdateTime(): Promise<Date | null>;
}

const isAndroid = () => Platform.OS === "android";

const answerOf = async <T>(read: () => T | Promise<T>): Promise<T | null> => {
  try {
    return (await read()) ?? null;
  } catch {
    return null;
  }
};

export const deviceFacts: DeviceFactsSource = {
  systemName: () => Platform.OS,
  systemVersion: () => Device.osVersion ?? null,
  appVersion: () => Application.nativeApplicationVersion ?? null,
  deviceName: () => answerOf(() => Device.deviceName),
  manufacturer: () => answerOf(() => Device.manufacturer),
  apiLevel: () => answerOf(() => (isAndroid() ? Device.platformApiLevel : null)),
  lastUpdateTime: () => answerOf(() => (isAndroid() ? Application.getLastUpdateTimeAsync() : null)),
};
