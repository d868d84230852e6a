/*
 * Renders a fixed notice on the limit of contact changes, followed by a pressable customer-service
 * number. The number is shown as configured but reduced to its digits for the dialler, so "0800
 * 000 0000" is dialled as 08000000000.
 */
import styled from "styled-components/native";
import { Paragraph, TextButton, useTheme } from "ui-kit";

import { Glyph } from "../../components/Glyph";
import { Row } from "../../components/Row";
import { customerServicePhone } from "../../config/customerServicePhone";
import { dial } from "../../platform/openUrl";
import { onlyNumbers } from "../../utils/formatters";
import { TEXTS } from "./texts";

/** The notice of the 3 changes in 30 days, and the customer-service number, dialled by its digits. */
export function ChangeLimitNotice() {
  const { colors } = useTheme();
  return (
    <Notice testID="registration-notice">
      <Paragraph>
        <Bold>{TEXTS.notice.title}</Bold> {TEXTS.notice.limit}
      </Paragraph>
      <Doubts>{TEXTS.notice.doubts}</Doubts>
      <Row>
        <Glyph name="phone-volume" type="solid" size={16} color={colors.primary} />
        <TextButton
          testID="registration-customer-service"
          bold
          style={NUMBER_SPACING}
          onPress={() => dial(onlyNumbers(customerServicePhone))}
        >
          {customerServicePhone}
        </TextButton>
      </Row>
    </Notice>
  );
}

/**
 * This and the styled parts below are read when the component renders, after the module has
 * loaded, so they can stand under it.
 */
const NUMBER_SPACING = { marginLeft: 8 } as const;

const Notice = styled.View`
  margin-top: 30px;
`;

/**
 * Sets only the font family, to mark the title inside the paragraph.
 */
const Bold = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold.fontFamily};
`;

const Doubts = styled(Paragraph)`
  margin: 10px 0;
`;
