import { keyValueStorage } from "../platform/keyValueStorage";
import { setNavigationBarLook } from "../platform/navigationBar";
import { stateStore, ThemeCreators, type AppDispatch } from "../store";

/** A JSON boolean, "true" or "false"; written by the settings tab's switch. */
export const DARK_MODE_KEY = "@TessaroApp:DarkMode";

/** The stored dark-mode flag; missing, unreadable or invalid counts as light mode. */
export async function getDarkModeSetting(): Promise<boolean> {
  try {
    const text = await keyValueStorage.getItem(DARK_MODE_KEY);
    return text !== null && Boolean(JSON.parse(text));
  } catch {
    return false;
  }
}

/** Stores the flag for the next start; a failed write rejects, and the caller decides what to tell. */
export function setDarkModeSetting(isDarkMode: boolean): Promise<void> {
  return keyValueStorage.setItem(DARK_MODE_KEY, JSON.stringify(isDarkMode));
}

/**
 * Start-up step: loads the stored flag into the `theme` slice, which lets the
 * navigation render. It always dispatches, so the app never stays blank.
 */
export async function loadThemeStyle(dispatch: AppDispatch = stateStore.dispatch): Promise<void> {
  const isDarkMode = await getDarkModeSetting();
  if (isDarkMode) setNavigationBarLook("dark");
  dispatch(ThemeCreators.set(isDarkMode));
}
