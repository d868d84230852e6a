/*
 * Lays out one establishment's record as two sections, the searched item's prices and then the
 * place with its hours and address. Values pass through the formatters into LinesRow, which draws
 * them as one or more lines in a DetailRow. The highest price, the distance and the map appear
 * only when there is something to show. Opening the item list or the map is left to the callbacks,
 * so nothing here holds state.
 */
import { StyleSheet, View } from "react-native";
import { useTheme } from "ui-kit";

import { AdvanceButton } from "../../components/AdvanceButton";
import { DetailRow, DetailSection } from "../../components/DetailPage";
import { StaticMapPreview } from "../../components/StaticMapPreview";
import type { BasketEstablishmentRecord } from "../../services/foodBasketRecords";
import type { Position } from "../../utils/establishmentPosition";
import { capitalizeWords, floatToCurrency, kilometresText } from "../../utils/formatters";
import { openingHoursLines } from "./openingHoursLines";
import { PriceLines } from "./PriceLines";
import { TEXTS } from "./texts";

export interface BasketSectionsProps {
  /**
   * Its CestaBasicaItem may be missing; the first section then gets an empty title instead of
   * failing.
   */
  establishment: BasketEstablishmentRecord;
  /** Where it stands; no map without one. */
  position: Position | null;
  onItemsOpen: () => void;
  /**
   * Called by both the preview and the button below it, which are drawn only with a position, so
   * no call comes without one.
   */
  onMapOpen: () => void;
}

/** The static map: its span and size, and the app's radius for still previews. */
const PREVIEW = { delta: 0.004, height: 150, radius: 15 } as const;

/**
 * Used for the distance with a floor of 0: 2.5 shows the row, while 0, a negative number, NaN or a
 * missing value leaves it out.
 */
const isAbove = (value: unknown, floor: number): value is number =>
  typeof value === "number" && value > floor;
/**
 * Differs from isAbove in refusing infinite values and letting negative ones through; 0, null and
 * NaN all count as no highest price.
 */
const hasHighest = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value) && value !== 0;

/** A row whose value is one or more lines. */
function LinesRow({
  testID,
  label,
  lines,
  bottomLine,
}: {
  /**
   * Goes to both the row and the lines inside it, so the two share one id.
   */
  testID: string;
  label: string;
  /**
   * The price rows pass two entries, the amount and then its note; the other rows pass one, or for
   * the hours as many as openingHoursLines returns.
   */
  lines: readonly string[];
  /**
   * Left undefined unless given, which leaves the choice to DetailRow; the highest price passes
   * false because it is the last row before the button.
   */
  bottomLine?: boolean;
}) {
  return (
    <DetailRow
      testID={testID}
      label={label}
      bottomLine={bottomLine}
      value={<PriceLines testID={testID} lines={lines} />}
    />
  );
}

/** The searched item's prices, then where the establishment is and when it opens. */
export function BasketSections({
  establishment: e,
  position,
  onItemsOpen,
  onMapOpen,
}: BasketSectionsProps) {
  // The theme supplies only the pin's colour here.
  const { colors } = useTheme();
  return (
    <>
      <DetailSection testID="basket-item-section" title={e.CestaBasicaItem?.Descricao ?? ""}>
        <LinesRow
          testID="basket-lowest"
          label={TEXTS.lowest}
          lines={[floatToCurrency(e.ValorMinimo), capitalizeWords(e.ObservacaoValorMinimo)]}
        />
        {hasHighest(e.ValorMaximo) ? (
          <LinesRow
            testID="basket-highest"
            label={TEXTS.highest}
            lines={[floatToCurrency(e.ValorMaximo), capitalizeWords(e.ObservacaoValorMaximo)]}
            bottomLine={false}
          />
        ) : null}
        <AdvanceButton testID="basket-all-items" onPress={onItemsOpen}>
          {TEXTS.allItems}
        </AdvanceButton>
      </DetailSection>
      <DetailSection testID="basket-place-section" title={TEXTS.establishment}>
        {isAbove(e.Distancia, 0) ? (
          <LinesRow
            testID="basket-distance"
            label={TEXTS.distance}
            lines={[kilometresText(e.Distancia)]}
          />
        ) : null}
        <LinesRow
          testID="basket-hours"
          label={TEXTS.hours}
          lines={openingHoursLines(e.HorarioFuncionamento).map((line) => capitalizeWords(line))}
        />
        <LinesRow testID="basket-city" label={TEXTS.city} lines={[capitalizeWords(e.Cidade)]} />
        <LinesRow
          testID="basket-street"
          label={TEXTS.street}
          lines={[capitalizeWords(e.Logradouro)]}
        />
        <LinesRow
          testID="basket-district"
          label={TEXTS.district}
          lines={[capitalizeWords(e.Bairro)]}
        />
        {position ? (
          <>
            <View style={styles.map}>
              <StaticMapPreview
                testID="basket-static-map"
                {...position}
                {...PREVIEW}
                pinColor={colors.primary}
                followDarkMode
                accessibilityLabel={TEXTS.openMap}
                onPress={onMapOpen}
              />
            </View>
            <AdvanceButton
              testID="basket-open-map"
              onPress={onMapOpen}
              containerStyle={styles.mapButton}
            >
              {TEXTS.openMap}
            </AdvanceButton>
          </>
        ) : null}
      </DetailSection>
    </>
  );
}

/**
 * Nothing here depends on the theme or the props, so the styles are made once for the module; they
 * are read only at render, when this constant is already set.
 */
const styles = StyleSheet.create({
  map: { marginTop: 20 },
  mapButton: { marginTop: 15 },
});
