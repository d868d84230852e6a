import { useFonts } from "expo-font";

import { appFonts } from "../assets/fonts/appFonts";

/**
 * Loads the app's typeface. Resolves to true once the faces are registered, or
 * once loading failed: the app then draws in the platform font rather than
 * staying blank.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}
