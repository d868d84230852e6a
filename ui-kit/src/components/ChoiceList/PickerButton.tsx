/*
 * Draws the field that stands for a closed choice list and passes presses on to its caller; it
 * keeps no state of its own. Corner radius and side padding come from the shared input metrics,
 * while colours follow the current theme.
 */
import type { ReactNode } from "react";
import { TouchableOpacity, type TouchableOpacityProps } from "react-native";
import styled from "styled-components/native";

import { Metrics } from "../../core/Metrics";
import { useTheme } from "../../core/ThemeContext";
import { Icon } from "../Icon";

export interface PickerButtonProps extends TouchableOpacityProps {
  disabled?: boolean;
  children?: ReactNode;
}

const DEFAULTS = Object.freeze({ disabled: false });

/** The closed field of the choice lists: its content on the left, the sort glyph on the right. */
export function PickerButton({
  disabled = DEFAULTS.disabled,
  style,
  children,
  ...rest
}: PickerButtonProps) {
  const { colors } = useTheme();
  // Order matters: `disabled` follows the spread, so it drives both the press handling and the
  // dimming. The caller's `style` comes last and may override even the background or the 0.5
  // opacity.
  return (
    <Field
      accessibilityRole="button"
      aria-disabled={disabled}
      activeOpacity={0.7}
      {...rest}
      disabled={disabled}
      style={[{ backgroundColor: colors.formsBackground, opacity: disabled ? 0.5 : 1 }, style]}
    >
      {children}
      <Icon name="sort" type="solid" size={18} color={colors.secondaryText} />
    </Field>
  );
}

const Field = styled(TouchableOpacity)`
  width: 100%;
  min-height: 48px;
  border-radius: ${Metrics.input.borderRadius}px;
  padding: 0 ${Metrics.input.paddingHorizontal}px;
  overflow: hidden;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;
