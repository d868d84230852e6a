import type { ViewStyle } from "react-native";

import { lookup } from "../../utils/lookup";

const FLAT: ViewStyle = {
  borderWidth: 0,
  shadowColor: "transparent",
  shadowOffset: { width: 0, height: 0 },
  shadowOpacity: 0,
  shadowRadius: 0,
  elevation: 0,
};

const MODE_LOOKS: Readonly<Record<string, ViewStyle>> = {
  bordered: { ...FLAT, borderWidth: 1.5 },
  shadowed: {
    borderWidth: 0,
    shadowColor: "#000",
    shadowOffset: { width: 0, height: 7 },
    shadowOpacity: 0.15,
    shadowRadius: 10.46,
    elevation: 10,
  },
};

/** Border and shadow of a card by its mode; an unknown mode is flat. */
export function cardModeLook(mode: string): ViewStyle {
  return lookup(MODE_LOOKS, mode, FLAT);
}
