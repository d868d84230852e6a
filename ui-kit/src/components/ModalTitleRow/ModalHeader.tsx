import styled from "styled-components/native";

import { useTheme } from "../../core/ThemeContext";
import { ModalTitleRow, type ModalTitleRowProps } from "./ModalTitleRow";

/** A title row standing alone at the top of a window, over a line in the theme's border colour. */
export function ModalHeader({ style, ...row }: ModalTitleRowProps) {
  const { colors } = useTheme();
  return <Header {...row} style={[{ borderBottomColor: colors.border }, style]} />;
}

const Header = styled(ModalTitleRow)`
  padding: 18px 4%;
  border-bottom-width: 1px;
`;
