import type { ThemeColors } from "../../core/theme";

export interface TagButtonLook {
  fill: string;
  text: string;
  icon: string;
}

interface LookInput {
  active?: unknown;
  activeColor?: string;
  iconColor?: string;
}

export function tagButtonLook(
  { active, activeColor, iconColor }: LookInput,
  colors: ThemeColors,
): TagButtonLook {
  return active
    ? { fill: activeColor || colors.primary, text: "#FFF", icon: iconColor || "#FFF" }
    : {
        fill: colors.formsBackground,
        text: colors.primaryText,
        icon: iconColor || colors.primaryText,
      };
}
