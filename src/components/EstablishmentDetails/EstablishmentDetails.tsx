/*
 * Draws the scrollable content of the details sheet from a single establishment record. The
 * store's theme flag picks the set of colours, while the category name picks the badge's icon and
 * colour. Tags, chips and the price date are delegated to the shared highlights component, and the
 * contact rows come from a function that returns null for a missing value. A press on the route
 * button passes through the busy guard to the directions helper, and the button exists only when
 * the record yields a position.
 */
import { useCallback } from "react";
import { ScrollView, StyleSheet } from "react-native";
import styled from "styled-components/native";
import { Button, H3, Paragraph } from "ui-kit";

import { getEstablishmentIconByName } from "../../config/establishmentIcons";
import { showDirections } from "../../platform/directions";
import type { EstablishmentRecord } from "../../services/establishmentRecords";
import { useAppSelector } from "../../store";
import { lightTheme } from "../../themes";
import { withHexAlpha } from "../../utils/colors";
import { establishmentPosition } from "../../utils/establishmentPosition";
import { EstablishmentHighlights, networkLook } from "../EstablishmentFacts";
import { fontFamilies } from "../fontFamilies";
import { Glyph } from "../Glyph";
import { useBusyGuard } from "../useBusyGuard";
import { informationBlocks } from "./informationBlocks";
import { TEXTS } from "./texts";

export interface EstablishmentDetailsProps {
  /** The establishment as the establishments service returns it, price block filled. */
  establishment: EstablishmentRecord;
  /**
   * Prefix for the ids of all inner parts, such as "-badge", "-phone-value" and "-route"; changing
   * the default breaks lookups by those ids.
   */
  testID?: string;
}

/**
 * Fixed for both modes, unlike the values, whose colour follows the theme.
 */
const LABEL_COLOR = "#8698AB";

/**
 * The content of the network's details sheet: category badge, name and
 * category, tags, fuel prices of a filling station, the date of the last
 * price update, phone, e-mail, opening hours and address, and directions
 * through a navigation app when the establishment's position is known. It
 * follows the store's dark-mode setting.
 */
export function EstablishmentDetails({
  establishment,
  testID = "establishment-details",
}: EstablishmentDetailsProps) {
  // A flag that is null or undefined counts as light mode, since the children require a real
  // boolean.
  const isDarkMode = useAppSelector((state) => state.theme.isDarkMode) ?? false;
  const look = networkLook(isDarkMode);
  const category = getEstablishmentIconByName(establishment.tipo_estabelecimento);
  // An empty colour falls back too, because of || instead of ??. The light theme's primary is used
  // in dark mode as well.
  const categoryColor = category.color || lightTheme.colors.primary;
  // A missing position disables directions altogether: the button below is not rendered and the
  // handler returns early.
  const position = establishmentPosition(establishment);
  const guard = useBusyGuard();

  // The check for a position repeats the button's own condition because the type checker cannot
  // see that the handler runs only when it is shown. The chooser's texts are spread in under the
  // names the directions helper takes, and void marks the guard's result as deliberately unused.
  const onRoutePress = useCallback(() => {
    if (!position) return;
    void guard(() =>
      showDirections({
        latitude: position.latitude,
        longitude: position.longitude,
        title: establishment.nm_fantasia_posto,
        ...TEXTS.chooser,
      }),
    );
  }, [guard, position, establishment.nm_fantasia_posto]);

  return (
    <ScrollView
      testID={testID}
      showsVerticalScrollIndicator={false}
      style={{ backgroundColor: look.background }}
      contentContainerStyle={styles.content}
    >
      <Header>
        <Badge
          testID={`${testID}-badge`}
          style={{ backgroundColor: withHexAlpha(categoryColor, "25") }}
        >
          <Disc testID={`${testID}-badge-disc`} style={{ backgroundColor: categoryColor }}>
            <Glyph
              testID={`${testID}-badge-icon`}
              name={category.icon}
              type="solid"
              size={16}
              color="#FFF"
            />
          </Disc>
        </Badge>
        <Titles>
          <H3 style={[styles.name, { color: look.text }]}>{establishment.nm_fantasia_posto}</H3>
          <Paragraph style={[styles.category, { color: look.mutedText }]}>
            {establishment.tipo_estabelecimento}
          </Paragraph>
        </Titles>
      </Header>

      <EstablishmentHighlights
        testID={testID}
        establishment={establishment}
        tagTexts={TEXTS.tags}
        priceDateFor="every-category"
        isDarkMode={isDarkMode}
      />

      {informationBlocks(establishment).map((block) => (
        <Block key={block.key} testID={`${testID}-${block.key}`}>
          <Label>{block.label}</Label>
          <Value
            testID={`${testID}-${block.key}-value`}
            style={[{ color: look.valueText }, block.capitalized && styles.capitalized]}
          >
            {block.value ?? TEXTS.notInformed}
          </Value>
        </Block>
      ))}

      {position && <Button testID={`${testID}-route`} text={TEXTS.route} onPress={onRoutePress} />}
      <TabBarClearance />
    </ScrollView>
  );
}

// Each word's first letter raised by the text style, the other letters as received.
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 8 },
  name: { fontSize: 20, textTransform: "capitalize" },
  category: { fontSize: 16, textTransform: "capitalize" },
  capitalized: { textTransform: "capitalize" },
});

const Header = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * The radius is half the side, which makes a circle. With the 32-unit disc centred in it, an
 * 8-unit tinted ring stays visible all around: (48 - 32) / 2.
 */
const Badge = styled.View`
  width: 48px;
  height: 48px;
  border-radius: 24px;
  align-items: center;
  justify-content: center;
`;

const Disc = styled.View`
  width: 32px;
  height: 32px;
  border-radius: 16px;
  align-items: center;
  justify-content: center;
`;

/**
 * Takes the width left beside the badge, so a long name wraps instead of running past the edge.
 */
const Titles = styled.View`
  flex: 1;
  margin-left: 12px;
`;

const Block = styled.View`
  margin-top: 16px;
`;

const Label = styled.Text`
  color: ${LABEL_COLOR};
  font-family: ${fontFamilies.CircularStd.Book};
  font-size: 13px;
`;

/**
 * Has no colour of its own: it is set inline, because it depends on the theme.
 */
const Value = styled.Text`
  font-family: ${fontFamilies.CircularStd.Medium};
  font-size: 15px;
  margin-top: 2px;
`;

/** The last line clears the tab bar. */
const TabBarClearance = styled.View`
  height: 56px;
`;
