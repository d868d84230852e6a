import type FontAwesome5 from "@expo/vector-icons/FontAwesome5";
import type { ComponentProps } from "react";

export type FreeGlyph = ComponentProps<typeof FontAwesome5>["name"];

/**
 * Glyphs the app's own views draw (category badges, map and detail buttons,
 * shortcut badges) that only the paid Font Awesome 5 set has, each with the
 * nearest glyph of the free set. A glyph handed to a kit component is the
 * kit's to draw, with stand-ins of its own.
 */
export const FREE_GLYPHS: Readonly<Record<string, FreeGlyph>> = Object.freeze({
  "arrow-alt-to-bottom": "download",
  "badge-dollar": "dollar-sign",
  "bags-shopping": "shopping-bag",
  books: "book",
  "bread-loaf": "bread-slice",
  "calendar-star": "calendar-check",
  "camera-movie": "video",
  "comment-alt-lines": "comment-alt",
  "landmark-alt": "landmark",
  "location-circle": "location-arrow",
  meat: "drumstick-bite",
  "microphone-stand": "microphone",
  mountains: "mountain",
  "pencil-paintbrush": "paint-brush",
  piano: "music",
  pie: "birthday-cake",
  popcorn: "film",
  "signal-stream": "wifi",
  ticket: "ticket-alt",
  tire: "life-ring",
});

export function freeGlyph(name: string): FreeGlyph {
  return FREE_GLYPHS[name] ?? (name as FreeGlyph);
}
