/*
 * Builds the style array for a platform input that draws its own box, from the size's measures,
 * the state's box look and the theme's text look.
 */
import type { TextStyle } from "react-native";

import { inputBoxLook, inputTextLook, type InputState } from "../../core/inputLook";
import { Metrics } from "../../core/Metrics";
import type { Theme } from "../../core/theme";
import { inputSize } from "./inputSizes";

/** The look a bare platform input carries: the plain field and the masked field. */
export function plainInputLook(theme: Theme, state: InputState, size: unknown): TextStyle[] {
  const { height, fontSize } = inputSize(size);
  // Later entries win, so the two looks would override a fixed measure they also set.
  return [
    {
      width: "100%",
      borderRadius: Metrics.input.borderRadius,
      paddingHorizontal: Metrics.input.paddingHorizontal,
      paddingVertical: 0,
      height,
      fontSize,
    },
    inputBoxLook(theme.colors, state) as TextStyle,
    inputTextLook(theme, state),
  ];
}
