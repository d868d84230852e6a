import { parseToHsl, rgba, setLightness } from "polished";

// Colours reach these views from route parameters and themes; one that cannot
// be parsed (such as "transparent" or none at all) is handed back unchanged
// instead of breaking the render.
function tryColor(
  color: string | undefined,
  convert: (value: string) => string,
): string | undefined {
  if (!color) return color;
  try {
    return convert(color);
  } catch {
    return color;
  }
}

/** The colour at the given opacity, as an rgba colour. */
export function withAlpha(color: string, opacity: number): string;
export function withAlpha(color: string | undefined, opacity: number): string | undefined;
export function withAlpha(color: string | undefined, opacity: number) {
  return tryColor(color, (value) => rgba(value, opacity));
}

/** Raises the HSL lightness by `ratio` of itself (0.2 multiplies it by 1.2), up to white. */
export function lightenByRatio(color: string, ratio: number): string;
export function lightenByRatio(color: string | undefined, ratio: number): string | undefined;
export function lightenByRatio(color: string | undefined, ratio: number) {
  return tryColor(color, (value) =>
    setLightness(Math.min(1, parseToHsl(value).lightness * (1 + ratio)), value),
  );
}

/** Lowers the HSL lightness by `ratio` of itself (0.25 multiplies it by 0.75). */
export function darkenByRatio(color: string, ratio: number): string;
export function darkenByRatio(color: string | undefined, ratio: number): string | undefined;
export function darkenByRatio(color: string | undefined, ratio: number) {
  return tryColor(color, (value) =>
    setLightness(Math.max(0, parseToHsl(value).lightness * (1 - ratio)), value),
  );
}

/**
 * A "#RRGGBB" colour with two hexadecimal alpha digits appended ("10" is
 * about 6 % opacity, "25" about 15 %), as the network's tints are written.
 */
export function withHexAlpha(color: string, alphaDigits: string): string {
  return `${color}${alphaDigits}`;
}
