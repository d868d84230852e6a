import { Platform } from "react-native";

import { installedDisplayName } from "../platform/displayName";
import type { BrandKey } from "./readSettings";

/** The government edition's display name on the given platform. */
export function getGovAppName(os: string = Platform.OS): string {
  return os === "ios" ? "Vindara Quirana" : "Vindara - Governo da Quirana";
}

/**
 * The brand a display name selects: an exact, whole-string match (case and
 * accents count). `null` is an unrecognised name.
 */
export function selectBrand(displayName: string, os: string = Platform.OS): BrandKey | null {
  const names: [string, BrandKey][] = [
    ["Ardeny Beneficios", "ardeny"],
    ["Corvel Beneficios", "corvel"],
    ["Dulme Facilidades", "dulme"],
    [getGovAppName(os), "vindara"],
  ];
  return names.find(([name]) => name === displayName)?.[1] ?? null;
}

/** Chosen once, when the app's code loads; it never changes while the app runs. */
export const runningBrand: BrandKey | null = selectBrand(installedDisplayName());
