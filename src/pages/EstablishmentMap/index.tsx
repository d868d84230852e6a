import { useCallback, useEffect } from "react";

import { PinMapWithSheet } from "../../components/PinMapWithSheet";
import { ThemedStatusBar } from "../../components/ThemedStatusBar";
import { useBusyGuard } from "../../components/useBusyGuard";
import { showDirections } from "../../platform/directions";
import { setNavigationBarLook } from "../../platform/navigationBar";
import type { RootStackScreenProps } from "../../routes/types";
import type { EstablishmentRecord } from "../../services/establishmentsService";
import { useAppSelector } from "../../store";
import { establishmentPosition } from "../../utils/establishmentPosition";
import { EstablishmentSheet } from "./EstablishmentSheet";
import { TEXTS } from "./texts";

type Props = RootStackScreenProps<"EstablishmentMap">;

const SHEET_HEIGHT = 360;

const keyOf = (record: EstablishmentRecord) => record.cod_terminal;

/**
 * The establishments of the list on a full-screen map, one pin each; a pin
 * raises a sheet with that establishment and the way to plan a route there.
 * The map runs under the status bar and Android's navigation bar.
 */
export default function EstablishmentMap({ route, navigation }: Props) {
  const { establishments, latitude, longitude } = route.params;
  const isDarkMode = useAppSelector((state) => state.theme.isDarkMode);
  const guardDirections = useBusyGuard();

  useEffect(() => {
    // A see-through bar with light buttons over the map.
    setNavigationBarLook("dark");
  }, []);

  const goBack = useCallback(() => {
    // The bar takes the app's look again before the screen goes.
    setNavigationBarLook(isDarkMode ? "dark" : "light");
    navigation.goBack();
  }, [isDarkMode, navigation]);

  const handleTrackRoute = useCallback(
    (record: EstablishmentRecord) =>
      guardDirections(() =>
        showDirections({
          latitude: record.latitude_posto as number,
          longitude: record.longitude_posto as number,
          title: record.nm_fantasia_posto,
          ...TEXTS.directions,
        }),
      ),
    [guardDirections],
  );

  const renderSheet = useCallback(
    (record: EstablishmentRecord, close: () => void) => (
      <EstablishmentSheet
        establishment={record}
        onClose={close}
        onTrackRoute={() => void handleTrackRoute(record)}
      />
    ),
    [handleTrackRoute],
  );

  return (
    <PinMapWithSheet
      testID="establishment-map"
      items={establishments}
      keyOf={keyOf}
      positionOf={establishmentPosition}
      latitude={latitude}
      longitude={longitude}
      sheetHeight={SHEET_HEIGHT}
      renderSheet={renderSheet}
      onBack={goBack}
      statusBar={<ThemedStatusBar translucent bgColor="transparent" />}
    />
  );
}
