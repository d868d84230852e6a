import { useRef, useState } from "react";
import {
  TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
} from "react-native";
import styled from "styled-components/native";

import { HIT_SLOP } from "../../core/hitSlop";
import { InputColors, inputBoxLook, inputTextLook, placeholderColor } from "../../core/inputLook";
import { Metrics } from "../../core/Metrics";
import { useTheme } from "../../core/ThemeContext";
import { Icon } from "../Icon";
import { inputSize, type InputSize } from "./inputSizes";
import { plainInputLook } from "./plainInputLook";

export interface TextInputProps extends PlatformTextInputProps {
  /** Not editable, dimmed, text in the secondary colour. */
  disabled?: boolean;
  /** Any truthy value (usually the message) selects the error look. */
  error?: unknown;
  size?: InputSize | (string & {});
  /** Shows a clear button while the field holds text; wins over the eye button. */
  showClearButton?: boolean;
  /** Called after the clear button emptied the field. */
  onClear?: () => void;
  /** Accepted and ignored: this field hands out no reference to its inner input. */
  refInput?: unknown;
  /** Old name of `autoComplete`, still passed by some callers. */
  autoCompleteType?: string;
}

const DEFAULTS = Object.freeze({
  disabled: false,
  error: false,
  showClearButton: false,
  testID: "text-input",
});

/**
 * The kit's single-line field. Three layouts: plain (the input carries the
 * look), clear button, and eye button for passwords. The has-text flag only
 * follows what the user does, not the `value` prop, so a prefilled field
 * shows no clear button until it is edited.
 */
export function TextInput(props: TextInputProps) {
  const {
    disabled = DEFAULTS.disabled,
    error = DEFAULTS.error,
    size,
    showClearButton = DEFAULTS.showClearButton,
    onClear,
    refInput: _refInput,
    onChangeText,
    ...platformProps
  } = props;
  const theme = useTheme();
  const inputRef = useRef<PlatformTextInput>(null);
  const [hasText, setHasText] = useState(false);
  const [hidden, setHidden] = useState(Boolean(props.secureTextEntry));

  const measures = inputSize(size);
  const state = { error, disabled };
  const testID = props.testID ?? DEFAULTS.testID;

  if (!showClearButton && !props.secureTextEntry) {
    return (
      <PlatformTextInput
        style={plainInputLook(theme, state, size)}
        editable={!disabled}
        placeholderTextColor={placeholderColor(theme.colors, state)}
        onChangeText={onChangeText}
        {...platformProps}
      />
    );
  }

  const handleChangeText = (text: string) => {
    setHasText(text !== "");
    onChangeText?.(text);
  };

  const handleClear = () => {
    inputRef.current?.clear();
    setHasText(false);
    onClear?.();
  };

  const withEye = !showClearButton;

  return (
    <Row style={[{ height: measures.height }, inputBoxLook(theme.colors, state)]}>
      <PlatformTextInput
        {...platformProps}
        ref={inputRef}
        editable={!disabled}
        placeholderTextColor={placeholderColor(theme.colors, state)}
        onChangeText={handleChangeText}
        secureTextEntry={withEye ? hidden : platformProps.secureTextEntry}
        // Hidden text is never sent to the keyboard's dictionary.
        autoCorrect={platformProps.secureTextEntry ? false : platformProps.autoCorrect}
        spellCheck={platformProps.secureTextEntry ? false : platformProps.spellCheck}
        style={[
          {
            flex: 1,
            height: "100%",
            fontSize: measures.fontSize,
            paddingLeft: Metrics.input.paddingHorizontal,
          },
          inputTextLook(theme, state),
        ]}
      />
      {withEye ? (
        <FieldButton
          testID={`${testID}-eye`}
          accessibilityRole="button"
          accessibilityLabel={hidden ? "Mostrar senha" : "Ocultar senha"}
          hitSlop={HIT_SLOP}
          onPress={() => setHidden((wasHidden) => !wasHidden)}
        >
          <Icon
            name={hidden ? "eye" : "eye-slash"}
            type="solid"
            size={15}
            color={InputColors.icon}
          />
        </FieldButton>
      ) : (
        hasText && (
          <FieldButton
            testID={`${testID}-clear`}
            accessibilityRole="button"
            accessibilityLabel="Limpar"
            hitSlop={HIT_SLOP}
            onPress={handleClear}
          >
            <Icon name="times-circle" type="solid" size={15} color={InputColors.icon} />
          </FieldButton>
        )
      )}
    </Row>
  );
}

const Row = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  border-radius: ${Metrics.input.borderRadius}px;
  padding-right: ${Metrics.input.paddingHorizontal}px;
`;

const FieldButton = styled.TouchableOpacity`
  margin-left: 5px;
`;
