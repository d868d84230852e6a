import { darkTheme, lightTheme } from "../../themes";
import { withHexAlpha } from "../../utils/colors";

/**
 * The network's light and dark looks, taken from the theme objects rather
 * than the theme in force: these views follow the store's dark-mode flag.
 * Tags, best prices and their tints keep the light theme's primary colour
 * in both looks.
 */
export function networkLook(isDarkMode: boolean) {
  const colors = (isDarkMode ? darkTheme : lightTheme).colors;
  const accent = lightTheme.colors.primary;
  return {
    background: colors.background,
    border: colors.border,
    formsBackground: colors.formsBackground,
    /** Names and chip labels. */
    text: isDarkMode ? "#FFF" : lightTheme.colors.primaryText,
    /** Category and address lines. */
    mutedText: colors.secondaryText,
    /** The values of the information blocks. */
    valueText: isDarkMode ? "#FFF" : lightTheme.colors.secondaryText,
    accent,
    tint: withHexAlpha(accent, isDarkMode ? "25" : "10"),
  };
}

export type NetworkLook = ReturnType<typeof networkLook>;
