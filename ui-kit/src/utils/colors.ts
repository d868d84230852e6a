import { parseToHsl, rgba, setLightness } from "polished";

// Colours come from themes and callers, so an unparsable value (such as
// "transparent") is handed back as it is rather than breaking the render.
function tryColor(color: string, convert: (value: string) => string): string {
  try {
    return convert(color);
  } catch {
    return color;
  }
}

/** The colour's red, green and blue at the given opacity, as an rgba colour. */
export function alpha(color: string, opacity: number): string {
  return tryColor(color, (value) => rgba(value, opacity));
}

/**
 * The kit's light look (light buttons and tags, icon-button circles, the
 * active menu row): a fill of the colour at 15%, under text or a glyph in the
 * full colour.
 */
export function lightTint(color: string): string {
  return alpha(color, 0.15);
}

/** Lowers the HSL lightness by `ratio` of itself: 0.8 keeps a fifth of it. */
export function darkenByRatio(color: string, ratio: number): string {
  return tryColor(color, (value) => setLightness(parseToHsl(value).lightness * (1 - ratio), value));
}
