import {
  TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
} from "react-native";

import { inputBoxLook, inputTextLook, placeholderColor } from "../../core/inputLook";
import { Metrics } from "../../core/Metrics";
import { useTheme } from "../../core/ThemeContext";

export interface TextAreaProps extends PlatformTextInputProps {
  disabled?: boolean;
  /** Any truthy value selects the error look. */
  error?: unknown;
}

const FIXED_LOOK = Object.freeze({
  width: "100%",
  borderRadius: Metrics.input.borderRadius,
  // Lines start as far in from the top as from the sides.
  padding: Metrics.input.paddingHorizontal,
  lineHeight: 30,
} as const);

/** A multi-line field in the input look; it grows with the caller's height, not its own. */
export function TextArea({
  disabled,
  error,
  onChangeText,
  style,
  ...platformProps
}: TextAreaProps) {
  const theme = useTheme();
  const state = { error, disabled };
  return (
    <PlatformTextInput
      {...platformProps}
      editable={!disabled}
      placeholderTextColor={placeholderColor(theme.colors, state)}
      onChangeText={onChangeText}
      multiline
      textAlignVertical="top"
      style={[FIXED_LOOK, inputBoxLook(theme.colors, state), inputTextLook(theme, state), style]}
    />
  );
}
