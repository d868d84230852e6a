import { useState } from "react";
import styled from "styled-components/native";

import { ThemeProvider, useTheme } from "../../core/ThemeContext";
import { StyledText } from "../StyledText";
import { SelectList } from "./SelectList";
import { useSelectLayer } from "./SelectProvider";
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
 * that opens the list of labels on a press. The list is drawn by the root
 * `SelectProvider`, in the theme this control sees.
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

  const layer = useSelectLayer(
    open && !disabled ? (
      <ThemeProvider theme={theme}>
        <SelectList
          title={placeholder}
          items={items}
          selectedValue={value}
          onSelect={choose}
          onClose={close}
          testID={testID}
        />
      </ThemeProvider>
    ) : null,
  );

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
      {layer}
    </>
  );
}

// Room on the right for the caret the field draws over the control.
const Control = styled.TouchableOpacity`
  justify-content: center;
  padding-right: 40px;
`;
