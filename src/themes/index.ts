import type { Theme } from "ui-kit";

import { runningBrand } from "../config/brandSelection";
import { buildTheme } from "./buildTheme";

// Built once for the running brand, so the themes and the brand values always agree.
export const lightTheme: Theme = buildTheme("light", runningBrand);
export const darkTheme: Theme = buildTheme("dark", runningBrand);

export { brandColors } from "./brandColors";
export type { BrandPair, ThemeMode } from "./brandColors";
export { buildTheme } from "./buildTheme";
