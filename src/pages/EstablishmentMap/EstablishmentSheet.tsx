/*
 * Draws the content of the map's sheet for one record and reports its two actions, closing and
 * planning a route, through callbacks. The record first goes through sheetLines, where missing
 * parts become empty texts; an empty address or tag is then left out, while the name and hours are
 * drawn regardless. No state is kept here, so a different record simply changes what is shown.
 */
import styled from "styled-components/native";
import { Button, Description, H3, Paragraph, Tag, useTheme } from "ui-kit";

import { BottomSheetHeader } from "../../components/BottomSheetHeader";
import type { EstablishmentRecord } from "../../services/establishmentsService";
import { sheetLines } from "./sheetLines";
import { TEXTS } from "./texts";

export interface EstablishmentSheetProps {
  establishment: EstablishmentRecord;
  onClose: () => void;
  onTrackRoute: () => void;
}

/** The selected establishment on the map's sheet: name, address, hours, place, category and directions. */
export function EstablishmentSheet({
  establishment,
  onClose,
  onTrackRoute,
}: EstablishmentSheetProps) {
  const { colors } = useTheme();
  const lines = sheetLines(establishment);
  // The key also ends the tag's test ID, as in establishment-sheet-place, so renaming one breaks
  // the tests that look for it.
  const tags = [
    { key: "place", text: lines.place },
    { key: "category", text: lines.category },
  ].filter((tag) => tag.text !== "");
  return (
    <Content testID="establishment-sheet">
      <BottomSheetHeader title={TEXTS.sheetTitle} onClose={onClose} />
      <H3 testID="establishment-sheet-name" style={styles.name}>
        {lines.name}
      </H3>
      {lines.address !== "" && (
        <Description testID="establishment-sheet-address" style={styles.address}>
          {lines.address}
        </Description>
      )}
      <Paragraph testID="establishment-sheet-hours" style={styles.hours}>
        {lines.hours}
      </Paragraph>
      <Tags>
        {tags.map((tag) => (
          <Tag
            key={tag.key}
            testID={`establishment-sheet-${tag.key}`}
            light={false}
            bgColor={colors.primary}
            textColor={colors.primaryText}
            text={tag.text}
            containerStyle={styles.tag}
          />
        ))}
      </Tags>
      <Button testID="establishment-sheet-route" text={TEXTS.trackRoute} onPress={onTrackRoute} />
    </Content>
  );
}

/**
 * The const assertion keeps "capitalize" as a literal type; widened to string it would not fit the
 * text style.
 */
const styles = {
  name: { marginTop: 12 },
  address: { fontSize: 14, marginTop: 4, textTransform: "capitalize" },
  hours: { fontSize: 16, marginTop: 12 },
  tag: { marginRight: 8, marginBottom: 8 },
} as const;

const Content = styled.View`
  margin: 20px 6% 0;
`;

const Tags = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  margin: 12px 0 12px;
`;
