import { useCallback, useState } from "react";

import type { LatLng } from "../../platform/maps";
import type { EstablishmentRecord } from "../../services/establishmentsService";
import { CameraDeltas, SELECTED_LATITUDE_SHIFT } from "./constants";
import { placeOf } from "./placeOf";

interface SelectionEffects {
  animateMapToCoords: (latitude: number, longitude: number, delta?: number) => void;
  openDetails: () => void;
  closeDetails: () => void;
  closeList: () => void;
}

/** The establishment whose details are shown: chosen by a marker or a list row. */
export function useSelection({
  animateMapToCoords,
  openDetails,
  closeDetails,
  closeList,
}: SelectionEffects) {
  const [selectedIndex, setSelectedIndex] = useState(0);

  /** Selects the record at `index`, opens its details and closes in on its place, when it has one. */
  const select = useCallback(
    (index: number, place: LatLng | null) => {
      setSelectedIndex(index);
      openDetails();
      if (!place) return;
      animateMapToCoords(
        place.latitude - SELECTED_LATITUDE_SHIFT,
        place.longitude,
        CameraDeltas.selected,
      );
    },
    [openDetails, animateMapToCoords],
  );

  /** A marker of the record at `index` of the result list. */
  const onEstablishmentMarkerPress = useCallback(
    (index: number, latitude: number, longitude: number) => select(index, { latitude, longitude }),
    [select],
  );

  /** A row of the list sheet: the list closes before the details open. */
  const onEstablishmentListItemPress = useCallback(
    (index: number, record: EstablishmentRecord | undefined) => {
      closeList();
      select(index, placeOf(record));
    },
    [closeList, select],
  );

  /** The details were dismissed: the camera backs out to the record, when it is still listed. */
  const onEstablishmentDetailsHide = useCallback(
    (latitude?: number, longitude?: number) => {
      closeDetails();
      if (latitude !== undefined && longitude !== undefined) {
        animateMapToCoords(latitude, longitude, CameraDeltas.detailsClosed);
      }
    },
    [closeDetails, animateMapToCoords],
  );

  return {
    selectedIndex,
    onEstablishmentMarkerPress,
    onEstablishmentListItemPress,
    onEstablishmentDetailsHide,
  };
}
