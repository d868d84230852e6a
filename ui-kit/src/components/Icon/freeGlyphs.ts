import type FontAwesome5 from "@expo/vector-icons/FontAwesome5";
import type { ComponentProps } from "react";

export type FreeGlyph = ComponentProps<typeof FontAwesome5>["name"];

/**
 * Glyphs that callers hand to kit components (the sign-in screen's face tag,
 * the network's NFC tag) that only the paid Font Awesome 5 set draws, each
 * with the nearest glyph of the free set.
 */
export const FREE_GLYPHS: Readonly<Record<string, FreeGlyph>> = Object.freeze({
  webcam: "camera",
  "signal-stream": "wifi",
});

export function freeGlyph(name: string): FreeGlyph {
  return FREE_GLYPHS[name] ?? (name as FreeGlyph);
}
