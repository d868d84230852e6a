import { lightTint } from "../../utils/colors";

/** The colours of a tag, and of a tag button in either state. */
export interface TagLook {
  fill: string;
  text: string;
  icon: string;
}

interface LookInput {
  bgColor: string;
  textColor: string;
  iconColor: string;
  light?: unknown;
}

/** The light look tints the fill and writes text and icon in the fill colour. */
export function tagLook({ bgColor, textColor, iconColor, light }: LookInput): TagLook {
  return light
    ? { fill: lightTint(bgColor), text: bgColor, icon: bgColor }
    : { fill: bgColor, text: textColor, icon: iconColor };
}

/** "rounded" is a pill; any other mode has small corners. */
export function tagRadius(mode: string): number {
  return mode === "rounded" ? 50 : 5;
}
