import type { ReactNode } from "react";
import { Modal } from "react-native";
import {
  SafeAreaProvider,
  SafeAreaView,
  initialWindowMetrics,
  type Metrics as WindowMetrics,
} from "react-native-safe-area-context";
import styled from "styled-components/native";

import { useTheme } from "../../core/ThemeContext";
import { ModalTitleRow } from "../ModalTitleRow";
import { TextInput } from "../TextInput";

// A modal is a window of its own, so it gets a safe-area provider of its own;
// starting from known metrics lets the content draw on the first frame.
const NO_INSETS: WindowMetrics = Object.freeze({
  frame: Object.freeze({ x: 0, y: 0, width: 0, height: 0 }),
  insets: Object.freeze({ top: 0, left: 0, right: 0, bottom: 0 }),
});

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
      <SafeAreaProvider initialMetrics={initialWindowMetrics ?? NO_INSETS}>
        <ModalBackground testID={`${testID}-window`} style={{ backgroundColor: colors.foreground }}>
          <Header style={{ borderBottomColor: colors.border }}>
            <TitleRow title={title} closeText={closeText} onClose={onClose} testID={testID} />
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
      </SafeAreaProvider>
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

const TitleRow = styled(ModalTitleRow)`
  margin-bottom: 15px;
`;
