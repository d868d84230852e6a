/*
 * Maps a button's flags and the theme to a fill and a label colour: the flags are reduced to one
 * state, which picks a function from a table.
 */
import type { ThemeColors } from "../../core/theme";
import { lightTint } from "../../utils/colors";

export interface ButtonLook {
  fill: string;
  label: string;
}

export type ButtonState = "disabled" | "light" | "normal";

/**
 * Functions rather than fixed pairs, because the light and normal looks follow the theme's primary
 * colour; the disabled greys ignore it.
 */
const LOOKS: Readonly<Record<ButtonState, (colors: ThemeColors) => ButtonLook>> = {
  disabled: () => ({ fill: "#D0D0D0", label: "#626262" }),
  light: (colors) => ({ fill: lightTint(colors.primary), label: colors.primary }),
  normal: (colors) => ({ fill: colors.primary, label: "#FFF" }),
};

/** Disabled wins over light, light over the normal look. */
export function buttonLook(
  { disabled, light }: { disabled?: unknown; light?: unknown },
  colors: ThemeColors,
): ButtonLook {
  const state: ButtonState = disabled ? "disabled" : light ? "light" : "normal";
  return LOOKS[state](colors);
}
