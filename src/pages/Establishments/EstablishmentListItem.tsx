import styled from "styled-components/native";
import { Description, H3, Tag, useTheme } from "ui-kit";

import type { EstablishmentRecord } from "../../services/establishmentsService";
import { capitalize } from "../../utils/formatters";
import { ListRow, rowTextStyles } from "./ListRow";
import { TEXTS } from "./texts";

export interface EstablishmentListItemProps {
  establishment: EstablishmentRecord;
  /** The distance tag: only after a search around a position. */
  showDistance: boolean;
  /** The category tag: only when every voucher type was searched. */
  showCategory: boolean;
  onPress: () => void;
  testID?: string;
}

/** The tags of a row, each under its own condition, in their fixed order. */
function rowTags(record: EstablishmentRecord, showDistance: boolean, showCategory: boolean) {
  return [
    { key: "distance", shown: showDistance, text: () => record.dis ?? "" },
    { key: "category", shown: showCategory, text: () => capitalize(record.tipo_estabelecimento) },
    { key: "nfc", shown: Boolean(record.POSSemFio), text: () => TEXTS.nfcTag },
  ]
    .filter((tag) => tag.shown)
    .map((tag) => ({ key: tag.key, text: tag.text() }));
}

/** An establishment of the list that is not a filling station: name, address and tags. */
export function EstablishmentListItem({
  establishment,
  showDistance,
  showCategory,
  onPress,
  testID = "establishment-row",
}: EstablishmentListItemProps) {
  const { colors } = useTheme();
  const tags = rowTags(establishment, showDistance, showCategory);
  return (
    <ListRow
      testID={testID}
      onPress={onPress}
      is24h={establishment.estabelecimento_24horas === true}
    >
      <H3 numberOfLines={1} style={rowTextStyles.name}>
        {capitalize(establishment.nm_fantasia_posto)}
      </H3>
      <Description style={rowTextStyles.address}>{capitalize(establishment.end_posto)}</Description>
      {tags.length > 0 && (
        <Tags>
          {tags.map((tag) => (
            <Tag
              key={tag.key}
              testID={`${testID}-tag-${tag.key}`}
              light
              bgColor={colors.secondary}
              text={tag.text}
              containerStyle={{ marginRight: 6 }}
            />
          ))}
        </Tags>
      )}
    </ListRow>
  );
}

const Tags = styled.View`
  flex-direction: row;
  margin-top: 8px;
`;
