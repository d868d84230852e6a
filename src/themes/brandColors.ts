import type { BrandKey } from "../config/readSettings";

export type ThemeMode = "light" | "dark";

export interface BrandPair {
  primary: string;
  secondary: string;
}

/** Primary and secondary colours of each brand, per theme. */
export const brandColors: Record<BrandKey, Record<ThemeMode, BrandPair>> = {
  ardeny: {
    light: { primary: "#FF5C00", secondary: "#FF7A00" },
    dark: { primary: "#F36133", secondary: "#FF7A00" },
  },
  corvel: {
    light: { primary: "#0239AD", secondary: "#FF9318" },
    dark: { primary: "#1B2D6E", secondary: "#FF9318" },
  },
  dulme: {
    light: { primary: "#007DF1", secondary: "#1B2D6F" },
    dark: { primary: "#007DF1", secondary: "#1B2D6F" },
  },
  // The government edition swaps its two colours in the dark theme.
  vindara: {
    light: { primary: "#0271B8", secondary: "#E81D28" },
    dark: { primary: "#E81D28", secondary: "#0271B8" },
  },
};
