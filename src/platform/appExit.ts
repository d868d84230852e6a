import { BackHandler } from "react-native";

/** Leaves the app, as Android's back button does from the first screen. */
export function exitApp(): void {
  BackHandler.exitApp();
}
