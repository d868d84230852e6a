import * as SplashScreen from "expo-splash-screen";

// A splash screen that cannot be held or hidden (none on this platform) is no reason to stop.
const ignore = () => undefined;

/** Keeps the splash screen up until the app hides it. */
export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(ignore);
}

export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch(ignore);
}
