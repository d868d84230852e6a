import type { TextStyle } from "react-native";

import type { FontEntry } from "./theme";

/** The family of a theme font entry, plus its weight only where the theme sets one. */
export function fontStyle(font: FontEntry): TextStyle {
  return font.fontWeight === undefined
    ? { fontFamily: font.fontFamily }
    : { fontFamily: font.fontFamily, fontWeight: font.fontWeight };
}
