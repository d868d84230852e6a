import { useState } from "react";
import styled from "styled-components/native";

import { useTheme } from "../../core/ThemeContext";
import { StyledText } from "../StyledText";
import { SelectList } from "./SelectList";
import type { SelectItem } from "./types";

export interface SelectProps {
  items: readonly SelectItem[];
  value?: unknown;
  onValueChange?(value: unknown): void;
  disabled?: boolean;
  placeholder: string;
  textColor: string;
  height: number;
  testID?: string;
}

/**
 * A frameless select control: the chosen item's label (or the placeholder)
 * that opens the list of labels on a press. The list is a modal, a root of
 * its own above every screen, sheet and header, so no provider is needed.
 */
const DEFAULTS = Object.freeze({ disabled: false, testID: "select" });

export function Select({
  items,
  value,
  onValueChange,
  disabled = DEFAULTS.disabled,
  placeholder,
  textColor,
  height,
  testID = DEFAULTS.testID,
}: SelectProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const chosen = items.find((item) => item.value === value);

  const close = () => setOpen(false);
  const choose = (picked: unknown) => {
    setOpen(false);
    onValueChange?.(picked);
  };

  return (
    <>
      <Control
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={chosen ? chosen.label : placeholder}
        accessibilityState={{ disabled, expanded: open }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={{ height }}
      >
        <StyledText
          fontType="light"
          numberOfLines={1}
          style={{ fontSize: 16, color: chosen ? textColor : theme.colors.secondaryText }}
        >
          {chosen ? chosen.label : placeholder}
        </StyledText>
      </Control>
      {open && !disabled ? (
        <SelectList
          title={placeholder}
          items={items}
          selectedValue={value}
          onSelect={choose}
          onClose={close}
          testID={testID}
        />
      ) : null}
    </>
  );
}

// Room on the right for the caret the field draws over the control.
const Control = styled.TouchableOpacity`
  justify-content: center;
  padding-right: 40px;
`;
