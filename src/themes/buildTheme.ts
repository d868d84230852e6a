import { DefaultTheme, type Theme, type ThemeColors } from "ui-kit";

import type { BrandKey } from "../config/readSettings";
import { brandColors, type ThemeMode } from "./brandColors";

// Both bases start from the kit's default theme, so the toast colours, the
// error colour and the fonts stay the kit's in both; an unrecognised brand
// keeps its pair ("#FF4F4F" and "#000").
const baseColors: Record<ThemeMode, ThemeColors> = {
  light: { ...DefaultTheme.colors, secondaryText: "#354250" },
  // Sheets and bars stand out from a black page.
  dark: {
    ...DefaultTheme.colors,
    primaryText: "#FFF",
    secondaryText: "#A6B5C4",
    background: "#000",
    foreground: "#0F1012",
    formsBackground: "#1F2025",
    border: "#1F2025",
  },
};

const frozen = <T extends object>(record: T): Readonly<T> => Object.freeze({ ...record });

/** The light or dark theme object for a brand, read-only. */
export function buildTheme(mode: ThemeMode, brand: BrandKey | null): Theme {
  const colors = { ...baseColors[mode], ...(brand ? brandColors[brand][mode] : {}) };
  return Object.freeze({
    colors: frozen({ ...colors, toast: frozen(colors.toast) }),
    // Already frozen at every level by the kit.
    fonts: DefaultTheme.fonts,
  });
}
