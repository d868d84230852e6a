import { useCallback } from "react";

import { PinMapWithSheet } from "../../components/PinMapWithSheet";
import { ThemedStatusBar } from "../../components/ThemedStatusBar";
import type { RootStackScreenProps } from "../../routes/types";
import type { BasketEstablishmentRecord } from "../../services/foodBasketRecords";
import { knownPosition } from "../../utils/establishmentPosition";
import { BasketSheet } from "./BasketSheet";

type Props = RootStackScreenProps<"FoodBasketMap">;

/** The sheet's height above the bottom safe-area inset. */
const SHEET_HEIGHT = 270;

const positionOf = (row: BasketEstablishmentRecord) => knownPosition(row.Latitude, row.Longitude);
const keyOf = (row: BasketEstablishmentRecord) => row.Id;

/**
 * The first view's centre: the list's first row as the list handed it, or,
 * when that cannot be read, the first row that has a pin.
 */
function firstCentre({ latitude, longitude, establishments }: Props["route"]["params"]) {
  return (
    knownPosition(latitude, longitude) ??
    establishments.map(positionOf).find((position) => position !== null) ?? {
      latitude: 0,
      longitude: 0,
    }
  );
}

/**
 * The establishments of a basket search on a full-screen map; a pin raises a
 * sheet with the establishment and "Traçar rota".
 */
export default function FoodBasketMap({ route, navigation }: Props) {
  const { establishments } = route.params;
  const centre = firstCentre(route.params);

  const renderSheet = useCallback(
    (establishment: BasketEstablishmentRecord, close: () => void) => (
      <BasketSheet establishment={establishment} onClose={close} />
    ),
    [],
  );

  return (
    <PinMapWithSheet
      testID="basket-pin-map"
      statusBar={<ThemedStatusBar />}
      items={establishments}
      keyOf={keyOf}
      positionOf={positionOf}
      latitude={centre.latitude}
      longitude={centre.longitude}
      delta={0.07}
      sheetHeight={SHEET_HEIGHT}
      renderSheet={renderSheet}
      onBack={navigation.goBack}
    />
  );
}
