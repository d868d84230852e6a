import { useTheme } from "../../core/ThemeContext";
import { placeholderColor } from "../../core/inputLook";
import type { InputSize } from "../TextInput/inputSizes";
import { plainInputLook } from "../TextInput/plainInputLook";
import { MaskInput, type MaskInputProps } from "./MaskInput";

export interface MaskedTextInputProps extends MaskInputProps {
  disabled?: boolean;
  /** Any truthy value selects the error look. */
  error?: unknown;
  size?: InputSize | (string & {});
}

const DEFAULTS = Object.freeze({ disabled: false, error: false });

/**
 * A masked field in the kit's plain input look. The caller's props come
 * last, so a caller `style` replaces the whole look.
 */
export function MaskedTextInput({
  disabled = DEFAULTS.disabled,
  error = DEFAULTS.error,
  size,
  ...maskProps
}: MaskedTextInputProps) {
  const theme = useTheme();
  const state = { error, disabled };
  return (
    <MaskInput
      style={plainInputLook(theme, state, size)}
      editable={!disabled}
      placeholderTextColor={placeholderColor(theme.colors, state)}
      // Card, CPF and phone digits have no business in the keyboard's dictionary.
      autoCorrect={false}
      spellCheck={false}
      {...maskProps}
    />
  );
}
