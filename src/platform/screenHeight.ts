import { Dimensions } from "react-native";

/** The whole height of the phone's screen, status and navigation bars included. */
export function screenHeight(): number {
  return Dimensions.get("screen").height;
}
