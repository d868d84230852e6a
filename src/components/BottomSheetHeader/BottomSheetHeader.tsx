/*
 * Lays out a title and a close button in one row, with the button's colours taken from the current
 * theme; closing itself is left to the caller's onClose.
 */
import styled from "styled-components/native";
import { H3, IconButton, useTheme } from "ui-kit";

export interface BottomSheetHeaderProps {
  title: string;
  onClose: () => void;
}

/** A sheet's title with its close button at the other end. */
export function BottomSheetHeader({ title, onClose }: BottomSheetHeaderProps) {
  const { colors } = useTheme();
  return (
    <Header>
      <H3>{title}</H3>
      <IconButton
        testID="bottom-sheet-close"
        accessibilityLabel="Fechar"
        icon="times"
        type="regular"
        bgColor={colors.formsBackground}
        color={colors.secondaryText}
        onPress={onClose}
      />
    </Header>
  );
}

/**
 * With two children, space-between pushes them to opposite ends.
 */
const Header = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;
