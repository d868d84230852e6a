import type { ComponentType } from "react";
import { AppRegistry } from "react-native";

/** A browser has no native shell: the page runs the registered component into its root element. */
export function registerRoot(name: string, App: ComponentType) {
  AppRegistry.registerComponent(name, () => App);
  AppRegistry.runApplication(name, { rootTag: document.getElementById("root") });
}
