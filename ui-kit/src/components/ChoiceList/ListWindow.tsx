import type { ReactNode } from "react";
import { Modal } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import styled from "styled-components/native";

import { useTheme } from "../../core/ThemeContext";
import { StyledText } from "../StyledText";
import { TextButton } from "../TextButton";
import { TextInput } from "../TextInput";

export interface ListWindowProps {
  visible: boolean;
  title?: string;
  closeText: string;
  searchPlaceholder?: string;
  onSearch(text: string): void;
  /** Both the header button and the system back action land here. */
  onClose(): void;
  testID: string;
  children?: ReactNode;
}

/**
 * The full-screen window of the choice lists, sliding up from the bottom.
 * Its content mounts afresh on every opening, so the search box starts empty.
 */
export function ListWindow({
  visible,
  title,
  closeText,
  searchPlaceholder,
  onSearch,
  onClose,
  testID,
  children,
}: ListWindowProps) {
  const { colors } = useTheme();
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <ModalBackground testID={`${testID}-window`} style={{ backgroundColor: colors.foreground }}>
        <Header style={{ borderBottomColor: colors.border }}>
          <SpacedRow>
            <StyledText style={{ fontSize: 16 }}>{title}</StyledText>
            <TextButton bold testID={`${testID}-close`} onPress={onClose}>
              {closeText}
            </TextButton>
          </SpacedRow>
          <TextInput
            testID={`${testID}-search`}
            size="small"
            placeholder={searchPlaceholder}
            autoCorrect={false}
            clearButtonMode="while-editing"
            onChangeText={onSearch}
          />
        </Header>
        {children}
      </ModalBackground>
    </Modal>
  );
}

const ModalBackground = styled(SafeAreaView)`
  flex: 1;
`;

const Header = styled.View`
  padding: 20px 5% 15px 5%;
  border-bottom-width: 1px;
`;

const SpacedRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: 15px;
`;
