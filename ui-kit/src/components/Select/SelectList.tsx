/*
 * Draws the opened list of a select as a modal, with a dimmed backdrop above a sheet of option
 * rows. It keeps no open state: the modal is visible for as long as the component is mounted, so
 * the parent opens and closes it by mounting and unmounting. A tap on a row goes out through
 * `onSelect`, and each way of dismissing goes out through `onClose`.
 */
import { FlatList, Modal, Pressable } from "react-native";
import styled from "styled-components/native";

import { useTheme } from "../../core/ThemeContext";
import { Icon } from "../Icon";
import { ModalHeader } from "../ModalTitleRow";
import { StyledText } from "../StyledText";
import type { SelectItem } from "./types";

export interface SelectListProps {
  /**
   * Goes to the header; `Select` passes its placeholder here.
   */
  title: string;
  /**
   * Keys must be unique within the list, since they identify the rows and end their testIDs.
   */
  items: readonly SelectItem[];
  selectedValue: unknown;
  /**
   * Called without a following `onClose`, so the parent has to close the list itself, as `choose`
   * in `Select` does. Tapping the row already chosen reports its value again.
   */
  onSelect(value: unknown): void;
  /**
   * Reached from the backdrop, the header and the modal's own close request, such as the Android
   * back button.
   */
  onClose(): void;
  testID: string;
}

/** The opened list: a sheet of labels over a dimmed backdrop. */
export function SelectList({
  title,
  items,
  selectedValue,
  onSelect,
  onClose,
  testID,
}: SelectListProps) {
  const { colors } = useTheme();
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <Backdrop
        testID={`${testID}-backdrop`}
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        onPress={onClose}
      />
      <Sheet testID={`${testID}-list`} style={{ backgroundColor: colors.foreground }}>
        <ModalHeader title={title} closeText="Fechar" onClose={onClose} testID={testID} />
        <FlatList
          data={items}
          keyExtractor={(item) => item.key}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => {
            // Strict equality, as in `Select`, so the marked row agrees with the label in the
            // field. Items that share a value would all be marked.
            const chosen = item.value === selectedValue;
            return (
              <Pressable
                testID={`${testID}-option-${item.key}`}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                onPress={() => onSelect(item.value)}
                style={({ pressed }) => ({
                  backgroundColor: pressed ? colors.formsBackground : "transparent",
                })}
              >
                <Row style={{ borderBottomColor: colors.border }}>
                  <StyledText
                    fontType={chosen ? "medium" : "light"}
                    numberOfLines={1}
                    style={{
                      flex: 1,
                      fontSize: 16,
                      color: chosen ? colors.primary : colors.primaryText,
                    }}
                  >
                    {item.label}
                  </StyledText>
                  {chosen ? (
                    <Icon name="check" type="solid" size={14} color={colors.primary} />
                  ) : null}
                </Row>
              </Pressable>
            );
          }}
        />
      </Sheet>
    </Modal>
  );
}

/**
 * Takes all the height the sheet leaves, which pushes the sheet to the bottom edge and makes the
 * whole area above it a close target.
 */
const Backdrop = styled.Pressable`
  flex: 1;
  background-color: rgba(0, 0, 0, 0.5);
`;

/**
 * A short list gets a short sheet; a long one stops at 60% of the height and scrolls inside it,
 * leaving backdrop to tap.
 */
const Sheet = styled.View`
  max-height: 60%;
  border-top-left-radius: 12px;
  border-top-right-radius: 12px;
  padding-bottom: 24px;
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  min-height: 50px;
  padding: 0 4%;
  border-bottom-width: 1px;
`;
