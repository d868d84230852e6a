/*
 * Chooses a tag button's three colours from its active flag, the caller's colours and the theme.
 */
import type { ThemeColors } from "../../core/theme";
import type { TagLook } from "../Tag/tagLook";

interface LookInput {
  active?: unknown;
  activeColor?: string;
  iconColor?: string;
}

export function tagButtonLook(
  { active, activeColor, iconColor }: LookInput,
  colors: ThemeColors,
): TagLook {
  // `||` rather than `??`, so an empty colour string also falls back to the default.
  return active
    ? { fill: activeColor || colors.primary, text: "#FFF", icon: iconColor || "#FFF" }
    : {
        fill: colors.formsBackground,
        text: colors.primaryText,
        icon: iconColor || colors.primaryText,
      };
}
