import { Dimensions } from "react-native";

/** In the browser the page's window stands for the phone's screen (the monitor's is no measure). */
export function screenHeight(): number {
  return Dimensions.get("window").height;
}
