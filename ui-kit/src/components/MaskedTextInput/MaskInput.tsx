import { useState, type Ref } from "react";
import {
  TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
} from "react-native";

import { applyMask } from "../../utils/mask/applyMask";

export interface MaskInputProps extends Omit<PlatformTextInputProps, "onChangeText"> {
  /** Slots in brackets ("0" is one digit); every other character is a separator. */
  mask: string;
  /** Called after each change with the text as shown and with what went into the slots. */
  onChangeText?: (formatted: string, extracted: string) => void;
  /** Receives the inner platform input. */
  refInput?: Ref<PlatformTextInput>;
}

/**
 * A platform text input whose text always follows `mask`. A `value` or
 * `defaultValue` may be given bare (callers keep the extracted digits) and is
 * shown masked; without `value` the field keeps the typed text itself.
 */
export function MaskInput({
  mask,
  value,
  defaultValue,
  onChangeText,
  refInput,
  ...platformProps
}: MaskInputProps) {
  const [typed, setTyped] = useState(() => applyMask(mask, defaultValue).formatted);
  const shown = value == null ? typed : applyMask(mask, value).formatted;

  const handleChangeText = (text: string) => {
    const { formatted, extracted } = applyMask(mask, text);
    setTyped(formatted);
    onChangeText?.(formatted, extracted);
  };

  return (
    <PlatformTextInput
      {...platformProps}
      ref={refInput}
      value={shown}
      onChangeText={handleChangeText}
    />
  );
}
