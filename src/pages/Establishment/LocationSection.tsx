import { AdvanceButton } from "../../components/AdvanceButton";
import { DetailRow, DetailSection } from "../../components/DetailPage";
import { StaticMapPreview } from "../../components/StaticMapPreview";
import { useTheme } from "ui-kit";
import { withAlpha } from "../../utils/colors";
import { capitalizeWords } from "../../utils/formatters";
import type { EstablishmentBlock } from "./readProducts";
import { TEXTS } from "./texts";

export interface LocationSectionProps {
  block: EstablishmentBlock | null;
  /** The list row's distance, shown only after a search around a position. */
  distance: string | undefined;
  isByLocation: boolean;
  /** The establishment's place, when the network knows it. */
  place: { latitude: number; longitude: number } | null;
  onMapOpen: () => void;
}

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
  const loading = block === null;
  return (
    <DetailSection testID="establishment-location" title={TEXTS.location.title}>
      {isByLocation && distance ? (
        <DetailRow
          testID="establishment-distance"
          label={TEXTS.location.distance}
          value={distance}
          loading={loading}
        />
      ) : null}
      <DetailRow
        testID="establishment-city"
        label={TEXTS.location.city}
        value={capitalizeWords(block?.Cidade)}
        loading={loading}
      />
      <DetailRow
        testID="establishment-street"
        label={TEXTS.location.street}
        value={capitalizeWords(block?.Endereco)}
        loading={loading}
      />
      <DetailRow
        testID="establishment-district"
        label={TEXTS.location.district}
        value={capitalizeWords(block?.Bairro)}
        loading={loading}
        bottomLine={false}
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
            {TEXTS.location.openMap}
          </AdvanceButton>
        </>
      )}
    </DetailSection>
  );
}
