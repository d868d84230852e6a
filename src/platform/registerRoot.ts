import type { ComponentType } from "react";
import { AppRegistry } from "react-native";

/** The native shell starts the registered component by its name. */
export function registerRoot(name: string, App: ComponentType) {
  AppRegistry.registerComponent(name, () => App);
}
