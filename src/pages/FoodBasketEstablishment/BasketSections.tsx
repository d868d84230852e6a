import type { ReactNode } from "react";
import { StyleSheet } from "react-native";
import styled from "styled-components/native";
import { H3, useTheme } from "ui-kit";

import { AdvanceButton } from "../../components/AdvanceButton";
import { StaticMapPreview } from "../../components/StaticMapPreview";
import type { BasketEstablishmentRecord } from "../../services/foodBasketRecords";
import type { Position } from "../../utils/establishmentPosition";
import { capitalizeWords, floatToCurrency, kilometresText } from "../../utils/formatters";
import { DetailRow } from "./DetailRow";
import { openingHoursLines } from "./openingHoursLines";
import { TEXTS } from "./texts";

export interface BasketSectionsProps {
  establishment: BasketEstablishmentRecord;
  /** Where it stands; no map without one. */
  position: Position | null;
  onItemsOpen: () => void;
  onMapOpen: () => void;
}

/** The static map: its span and size, and the app's radius for still previews. */
const PREVIEW = { delta: 0.004, height: 150, radius: 15 } as const;

const isAbove = (value: unknown, floor: number): value is number =>
  typeof value === "number" && value > floor;
const hasHighest = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value) && value !== 0;

function Section({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) {
  const { colors } = useTheme();
  return (
    <SectionBox testID={testID}>
      <SectionTitle>{title}</SectionTitle>
      {children}
      <Closing style={{ backgroundColor: colors.formsBackground }} />
    </SectionBox>
  );
}

/** The searched item's prices, then where the establishment is and when it opens. */
export function BasketSections({
  establishment: e,
  position,
  onItemsOpen,
  onMapOpen,
}: BasketSectionsProps) {
  const { colors } = useTheme();
  const showsHighest = hasHighest(e.ValorMaximo);
  return (
    <>
      <Section testID="basket-item-section" title={e.CestaBasicaItem?.Descricao ?? ""}>
        <DetailRow
          testID="basket-lowest"
          label={TEXTS.lowest}
          lines={[floatToCurrency(e.ValorMinimo), capitalizeWords(e.ObservacaoValorMinimo)]}
        />
        {showsHighest ? (
          <DetailRow
            testID="basket-highest"
            label={TEXTS.highest}
            lines={[floatToCurrency(e.ValorMaximo), capitalizeWords(e.ObservacaoValorMaximo)]}
            last
          />
        ) : null}
        <AdvanceButton testID="basket-all-items" onPress={onItemsOpen}>
          {TEXTS.allItems}
        </AdvanceButton>
      </Section>
      <Section testID="basket-place-section" title={TEXTS.establishment}>
        {isAbove(e.Distancia, 0) ? (
          <DetailRow
            testID="basket-distance"
            label={TEXTS.distance}
            lines={[kilometresText(e.Distancia)]}
          />
        ) : null}
        <DetailRow
          testID="basket-hours"
          label={TEXTS.hours}
          lines={openingHoursLines(e.HorarioFuncionamento).map((line) => capitalizeWords(line))}
        />
        <DetailRow testID="basket-city" label={TEXTS.city} lines={[capitalizeWords(e.Cidade)]} />
        <DetailRow
          testID="basket-street"
          label={TEXTS.street}
          lines={[capitalizeWords(e.Logradouro)]}
        />
        <DetailRow
          testID="basket-district"
          label={TEXTS.district}
          lines={[capitalizeWords(e.Bairro)]}
        />
        {position ? (
          <>
            <MapBox>
              <StaticMapPreview
                testID="basket-static-map"
                {...position}
                {...PREVIEW}
                pinColor={colors.primary}
                followDarkMode
                accessibilityLabel={TEXTS.openMap}
                onPress={onMapOpen}
              />
            </MapBox>
            <AdvanceButton
              testID="basket-open-map"
              onPress={onMapOpen}
              containerStyle={styles.mapButton}
            >
              {TEXTS.openMap}
            </AdvanceButton>
          </>
        ) : null}
      </Section>
    </>
  );
}

const styles = StyleSheet.create({ mapButton: { marginTop: 15 } });

const SectionBox = styled.View`
  padding-top: 20px;
`;

const SectionTitle = styled(H3)`
  margin-bottom: 5px;
`;

const MapBox = styled.View`
  margin-top: 20px;
`;

const Closing = styled.View`
  height: 6px;
  margin-top: 20px;
  border-radius: 3px;
`;
