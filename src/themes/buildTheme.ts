import type { Theme, ThemeColors, ThemeFonts } from "ui-kit";

import type { BrandKey } from "../config/readSettings";
import { brandColors, type ThemeMode } from "./brandColors";

const toast = { danger: "#FF4F4F", success: "#21BA45", warning: "#FBBD08" };

// An unrecognised brand keeps the base pair ("#FF4F4F" and "#000").
const baseColors: Record<ThemeMode, ThemeColors> = {
  light: {
    primary: "#FF4F4F",
    secondary: "#000",
    error: "#FF4F4F",
    primaryText: "#000",
    secondaryText: "#354250",
    background: "#FFF",
    foreground: "#FFF",
    formsBackground: "#F0F3F8",
    border: "#F0F3F8",
    toast,
  },
  dark: {
    primary: "#FF4F4F",
    secondary: "#000",
    error: "#FF4F4F",
    primaryText: "#FFF",
    secondaryText: "#A6B5C4",
    background: "#000",
    foreground: "#0F1012",
    formsBackground: "#1F2025",
    border: "#1F2025",
    toast,
  },
};

const fonts: ThemeFonts = {
  light: { fontFamily: "CircularStd-Book" },
  medium: { fontFamily: "CircularStd-Medium" },
  bold: { fontFamily: "CircularStd-Bold" },
  black: { fontFamily: "CircularStd-Black" },
};

const frozen = <T extends object>(record: T): Readonly<T> => Object.freeze({ ...record });

/** The light or dark theme object for a brand, read-only. */
export function buildTheme(mode: ThemeMode, brand: BrandKey | null): Theme {
  const colors = { ...baseColors[mode], ...(brand ? brandColors[brand][mode] : {}) };
  return Object.freeze({
    colors: frozen({ ...colors, toast: frozen(colors.toast) }),
    fonts: frozen(
      Object.fromEntries(
        Object.entries(fonts).map(([type, entry]) => [type, frozen(entry)]),
      ) as ThemeFonts,
    ),
  });
}
