import { useCallback, useState } from "react";

import { CameraDeltas, SELECTED_LATITUDE_SHIFT } from "./constants";

interface SelectionEffects {
  animateMapToCoords: (latitude: number, longitude: number, delta?: number) => void;
  openDetails: () => void;
  closeDetails: () => void;
}

/** The establishment whose details are shown: chosen by a marker or a list row. */
export function useSelection({ animateMapToCoords, openDetails, closeDetails }: SelectionEffects) {
  const [selectedIndex, setSelectedIndex] = useState(0);

  /** Selects the record at `index` of the result list, opens its details and closes in on it. */
  const onEstablishmentMarkerPress = useCallback(
    (index: number, latitude: number, longitude: number) => {
      setSelectedIndex(index);
      openDetails();
      animateMapToCoords(latitude - SELECTED_LATITUDE_SHIFT, longitude, CameraDeltas.selected);
    },
    [openDetails, animateMapToCoords],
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

  return { selectedIndex, onEstablishmentMarkerPress, onEstablishmentDetailsHide };
}
