import FontAwesome5 from "@expo/vector-icons/FontAwesome5";
import type { ComponentProps } from "react";

import { freeGlyph } from "./freeGlyphs";

export type GlyphProps = Omit<ComponentProps<typeof FontAwesome5>, "name" | "solid"> & {
  /** A Font Awesome 5 glyph name; names of the paid set are drawn with their free stand-in. */
  name: string;
  /** "solid" draws the solid glyph; anything else the regular one. */
  type?: string;
};

/** One glyph of the app's icon font, for the app's own views (the kit draws its own). */
export function Glyph({ name, type, ...rest }: GlyphProps) {
  return <FontAwesome5 {...rest} name={freeGlyph(name)} solid={type === "solid"} />;
}
