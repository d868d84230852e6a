import * as NavigationBar from "expo-navigation-bar";
import { Platform } from "react-native";

/**
 * The look of Android's system navigation bar: "dark" is a black bar with
 * light buttons, "light" a white bar with dark buttons. Only Android has one
 * to set; elsewhere this does nothing.
 */
export type NavigationBarLook = "dark" | "light";

export function setNavigationBarLook(look: NavigationBarLook): void {
  if (Platform.OS !== "android") return;
  // The app draws edge to edge, so the bar's colour is the page behind it; its style sets the buttons.
  NavigationBar.setStyle(look);
}
