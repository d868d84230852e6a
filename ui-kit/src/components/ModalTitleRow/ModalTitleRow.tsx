import type { StyleProp, ViewStyle } from "react-native";
import styled from "styled-components/native";

import { StyledText } from "../StyledText";
import { TextButton } from "../TextButton";

export interface ModalTitleRowProps {
  title?: string;
  closeText: string;
  onClose(): void;
  /** The close button gets the same with "-close". */
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** The top row of the kit's full-screen and sheet windows: the title, and the button that closes. */
export function ModalTitleRow({ title, closeText, onClose, testID, style }: ModalTitleRowProps) {
  return (
    <Row style={style}>
      <StyledText style={{ fontSize: 16 }}>{title}</StyledText>
      <TextButton bold testID={`${testID}-close`} onPress={onClose}>
        {closeText}
      </TextButton>
    </Row>
  );
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;
