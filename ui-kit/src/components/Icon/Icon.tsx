import FontAwesome5 from "@expo/vector-icons/FontAwesome5";
import type { ComponentProps } from "react";

import { freeGlyph } from "./freeGlyphs";

export type IconProps = Omit<ComponentProps<typeof FontAwesome5>, "name" | "solid"> & {
  /** A Font Awesome 5 glyph name; names of the paid set are drawn with their free stand-in. */
  name: string;
  /** "solid" draws the solid glyph; anything else the regular one (solid where the free set has no regular). */
  type?: string;
};

/** The kit's one way of drawing an icon-font glyph. */
export function Icon({ name, type, ...rest }: IconProps) {
  return <FontAwesome5 {...rest} name={freeGlyph(name)} solid={type === "solid"} />;
}
