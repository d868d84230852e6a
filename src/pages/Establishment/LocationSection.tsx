/*
 * Shows where an establishment is. The text rows depend on the block and shimmer while it is null,
 * whereas the map depends on the place alone, so it can be shown and pressed before the block
 * arrives. The still map and the button below it both report to onMapOpen; opening the full map is
 * left to the caller.
 */
import { useTheme } from "ui-kit";

import { AdvanceButton } from "../../components/AdvanceButton";
import { DetailSection } from "../../components/DetailPage";
import { StaticMapPreview } from "../../components/StaticMapPreview";
import { withAlpha } from "../../utils/colors";
import { capitalizeWords } from "../../utils/formatters";
import { BlockRows } from "./BlockRows";
import type { EstablishmentBlock } from "./readProducts";
import { TEXTS } from "./texts";

export interface LocationSectionProps {
  block: EstablishmentBlock | null;
  /** The list row's distance, shown only after a search around a position. */
  distance: string | undefined;
  /**
   * False hides the distance row even when distance has text; true still needs a non-empty one.
   */
  isByLocation: boolean;
  /** The establishment's place, when the network knows it. */
  place: { latitude: number; longitude: number } | null;
  /**
   * Takes no arguments, so the caller must hold the place and the texts the full map needs.
   */
  onMapOpen: () => void;
}

/**
 * Spread into the preview after the place. The delta is the map's span in degrees both ways: 0.004
 * of latitude is about 445 m from north to south.
 */
const MAP = { height: 160, delta: 0.004 };

/** Distance, city, street and district, then a still map of the place and the way to the full map. */
export function LocationSection({
  block,
  distance,
  isByLocation,
  place,
  onMapOpen,
}: LocationSectionProps) {
  const { colors } = useTheme();
  const { location } = TEXTS;
  return (
    <DetailSection testID="establishment-location" title={location.title}>
      <BlockRows
        loading={block === null}
        rows={[
          {
            key: "distance",
            label: location.distance,
            value: distance ?? "",
            shown: isByLocation && Boolean(distance),
          },
          { key: "city", label: location.city, value: capitalizeWords(block?.Cidade) },
          { key: "street", label: location.street, value: capitalizeWords(block?.Endereco) },
          {
            key: "district",
            label: location.district,
            value: capitalizeWords(block?.Bairro),
            bottomLine: false,
          },
        ]}
      />
      {place && (
        <>
          <StaticMapPreview
            testID="establishment-map"
            {...place}
            {...MAP}
            pinColor={colors.primary}
            onPress={onMapOpen}
          />
          <AdvanceButton
            testID="establishment-open-map"
            onPress={onMapOpen}
            containerStyle={{ backgroundColor: withAlpha(colors.secondary, 0.15) }}
            textStyle={{ color: colors.primary }}
            iconStyle={{ color: colors.primary }}
          >
            {location.openMap}
          </AdvanceButton>
        </>
      )}
    </DetailSection>
  );
}
