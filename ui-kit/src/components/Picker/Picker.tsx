/*
 * Draws a fixed-height field that holds either a loading row or the select control with a caret
 * laid over it. Items are turned into key, label and value entries by the caller's extractors on
 * each render that shows the control, and the chosen value stays with the caller. Error and
 * disabled shape the box, while disabled is also handed to the control.
 */
import type { ViewProps } from "react-native";
import styled from "styled-components/native";

import { inputBoxLook } from "../../core/inputLook";
import { Metrics } from "../../core/Metrics";
import { useTheme } from "../../core/ThemeContext";
import { LoadingContainer } from "../ChoiceList";
import { Icon } from "../Icon";
import { Select } from "../Select";

/**
 * T is the caller's item and V the value taken from it, so selectedValue and onValueChange deal in
 * V and never in whole items.
 */
export interface PickerProps<T, V> extends ViewProps {
  items: readonly T[];
  keyExtractor(item: T): string;
  labelExtractor(item: T): string;
  valueExtractor(item: T): V;
  selectedValue?: V;
  onValueChange?(value: V): void;
  /** Half opacity; the list does not open. */
  disabled?: boolean;
  /** The loading row replaces the control. */
  loading?: boolean;
  /** Any truthy value gives the error fill and border. */
  error?: unknown;
}

const DEFAULTS = Object.freeze({
  placeholder: "Selecione uma opção",
  disabled: false,
  loading: false,
  error: false,
  testID: "picker",
});

/** A drop-down field in the input look, over the kit's select control. */
export function Picker<T, V>({
  items,
  keyExtractor,
  labelExtractor,
  valueExtractor,
  selectedValue,
  onValueChange,
  disabled = DEFAULTS.disabled,
  loading = DEFAULTS.loading,
  error = DEFAULTS.error,
  style,
  ...rest
}: PickerProps<T, V>) {
  const { colors } = useTheme();
  // The default id only names the inner parts; the box gets a testID only when the caller passes
  // one.
  const testID = rest.testID ?? DEFAULTS.testID;

  return (
    <Box {...rest} style={[inputBoxLook(colors, { error, disabled }), style]}>
      {loading ? (
        <LoadingContainer testID={`${testID}-loading`} />
      ) : (
        <>
          <Select
            testID={`${testID}-select`}
            items={items.map((item) => ({
              key: keyExtractor(item),
              label: labelExtractor(item),
              value: valueExtractor(item),
            }))}
            value={selectedValue}
            onValueChange={onValueChange as (value: unknown) => void}
            disabled={disabled}
            placeholder={DEFAULTS.placeholder}
            textColor={colors.primaryText}
            height={48}
          />
          <Caret pointerEvents="none">
            <Icon name="caret-down" type="solid" size={20} color={colors.secondaryText} />
          </Caret>
        </>
      )}
    </Box>
  );
}

/**
 * The height matches the 48 given to the control, and hiding the overflow clips the content to the
 * rounded corners.
 */
const Box = styled.View`
  width: 100%;
  height: 48px;
  border-radius: ${Metrics.input.borderRadius}px;
  padding-left: 8px;
  overflow: hidden;
`;

/**
 * Absolute placement keeps the caret from taking width from the control; it ignores touches, so a
 * press on it reaches the control beneath.
 */
const Caret = styled.View`
  position: absolute;
  right: 17px;
  top: 13px;
`;
