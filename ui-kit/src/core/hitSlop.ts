import type { Insets } from "react-native";

/** The touch area of the kit's small buttons reaches this far beyond each edge. */
export const HIT_SLOP: Readonly<Insets> = Object.freeze({
  top: 10,
  bottom: 10,
  left: 10,
  right: 10,
});
