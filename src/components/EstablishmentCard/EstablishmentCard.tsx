import { StyleSheet } from "react-native";
import styled from "styled-components/native";
import { H3, Paragraph } from "ui-kit";

import type { EstablishmentRecord } from "../../services/establishmentRecords";
import { useAppSelector } from "../../store";
import { EstablishmentHighlights, networkLook } from "../EstablishmentFacts";
import { CARD_TAG_TEXTS } from "./texts";

export interface EstablishmentCardProps {
  /** The establishment as the establishments service returns it, price block filled. */
  establishment: EstablishmentRecord;
  /** The row was pressed; the list opens the details. */
  onEstablishmentListItemPress: () => void;
  testID?: string;
}

/** Category, street, city and state on one line. */
export function descriptionLine(record: EstablishmentRecord): string {
  const { tipo_estabelecimento = "", end_posto = "", cidade = "", uf = "" } = record;
  return `${tipo_estabelecimento} • ${end_posto}, ${cidade} - ${uf}`;
}

/**
 * One row of the network's result list: the establishment's name, category
 * and address, its tags and, for filling stations, the fuel prices and the
 * date of their last update. It follows the store's dark-mode setting.
 */
export function EstablishmentCard({
  establishment,
  onEstablishmentListItemPress,
  testID = "establishment-card",
}: EstablishmentCardProps) {
  const isDarkMode = useAppSelector((state) => state.theme.isDarkMode);
  const look = networkLook(isDarkMode);
  return (
    <CardRow
      testID={testID}
      accessibilityRole="button"
      // The caller's handler gets no press event.
      onPress={() => onEstablishmentListItemPress()}
      style={{ backgroundColor: look.background, borderBottomColor: look.border }}
    >
      <H3 style={[styles.name, { color: look.text }]}>{establishment.nm_fantasia_posto}</H3>
      <Paragraph style={[styles.description, { color: look.mutedText }]}>
        {descriptionLine(establishment)}
      </Paragraph>
      <EstablishmentHighlights
        testID={testID}
        establishment={establishment}
        tagTexts={CARD_TAG_TEXTS}
        priceDateFor="filling-stations"
        isDarkMode={isDarkMode}
      />
    </CardRow>
  );
}

// Each word's first letter raised by the text style, the other letters as received.
const styles = StyleSheet.create({
  name: { fontSize: 20, textTransform: "capitalize" },
  description: { fontSize: 14, marginTop: 4, textTransform: "capitalize" },
});

const CardRow = styled.TouchableOpacity`
  padding: 16px 24px;
  border-bottom-width: 1px;
`;
