import type { TextStyle, ViewStyle } from "react-native";

import { fontStyle } from "./fontStyle";
import type { Theme, ThemeColors } from "./theme";

/**
 * The look every kit field and picker shares (its corner radius and side
 * padding are `Metrics.input`). The error colours and the field icons' grey
 * are fixed, not theme colours, so a red field reads the same in every brand
 * and in dark mode.
 */
export const InputColors = Object.freeze({
  errorFill: "rgba(255, 79, 79, 0.05)",
  errorBorder: "#FF5B5B",
  errorPlaceholder: "rgba(255, 79, 79, 0.5)",
  icon: "#98A9BB",
});

export interface InputState {
  error?: unknown;
  disabled?: unknown;
}

/** Fill, border and opacity. Error and disabled combine. */
export function inputBoxLook(colors: ThemeColors, { error, disabled }: InputState): ViewStyle {
  return {
    backgroundColor: error ? InputColors.errorFill : colors.formsBackground,
    borderWidth: error ? 2 : 0,
    borderColor: InputColors.errorBorder,
    opacity: disabled ? 0.5 : 1,
  };
}

/** Text colour and the light face. */
export function inputTextLook({ colors, fonts }: Theme, { disabled }: InputState): TextStyle {
  return {
    ...fontStyle(fonts.light),
    color: disabled ? colors.secondaryText : colors.primaryText,
  };
}

export function placeholderColor(colors: ThemeColors, { error }: InputState): string {
  return error ? InputColors.errorPlaceholder : colors.secondaryText;
}
