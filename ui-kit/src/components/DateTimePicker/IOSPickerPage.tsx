/*
 * Lays out a sliding page with a title row, the picker passed in as children, and a confirm
 * button. It holds neither the date nor the open state: the parent controls `visible` and must
 * clear it when `onClose` is called.
 */
import type { ReactNode } from "react";
import { Modal } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import styled from "styled-components/native";

import { useTheme } from "../../core/ThemeContext";
import { Button } from "../Button";
import { ModalHeader } from "../ModalTitleRow";

export interface IOSPickerPageProps {
  visible: boolean;
  title: string;
  onClose(): void;
  /**
   * Prefix for the ids inside: the page adds "-page" and "-confirm", and the header receives it
   * unchanged.
   */
  testID: string;
  /** The platform picker. */
  children: ReactNode;
}

/**
 * The full-screen page that holds the iOS picker. Changes are reported as
 * they happen, so "Fechar" and "Confirmar" only close the page.
 */
export function IOSPickerPage({ visible, title, onClose, testID, children }: IOSPickerPageProps) {
  const { colors } = useTheme();
  // The header button, the confirm button and the system's close request share one handler, so no
  // way out can discard or resend a change.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <Page testID={`${testID}-page`} style={{ backgroundColor: colors.foreground }}>
        <Header title={title} closeText="Fechar" onClose={onClose} testID={testID} />
        {children}
        <Footer>
          <Button testID={`${testID}-confirm`} text="Confirmar" onPress={onClose} />
        </Footer>
      </Page>
    </Modal>
  );
}

const Page = styled(SafeAreaView)`
  flex: 1;
`;

const Header = styled(ModalHeader)`
  margin-bottom: 15px;
`;

const Footer = styled.View`
  padding: 0 4%;
  margin-top: 10px;
`;
