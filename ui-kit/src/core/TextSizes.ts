/*
 * Maps each text size name to a frozen font style. The three headings carry a weight; paragraph
 * and description leave it unset.
 */
import type { TextStyle } from "react-native";

export type TextSize = "h1" | "h2" | "h3" | "paragraph" | "description";

export const TextSizes: Readonly<Record<TextSize, Readonly<TextStyle>>> = Object.freeze({
  h1: Object.freeze({ fontSize: 30, fontWeight: "bold" }),
  h2: Object.freeze({ fontSize: 24, fontWeight: "bold" }),
  h3: Object.freeze({ fontSize: 18, fontWeight: "600" }),
  paragraph: Object.freeze({ fontSize: 14 }),
  description: Object.freeze({ fontSize: 13 }),
});
