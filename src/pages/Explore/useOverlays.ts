import { useMemo, useState } from "react";

/**
 * What lies over the map: the three sheets (list, details, radius), the city
 * filter that takes the whole screen, and the signed-out notice, shown at
 * opening when nobody is signed in.
 */
export function useOverlays(signedOut: boolean) {
  const [listOpen, setListOpen] = useState(false);
  const [detailsOpen, setDetailsOpen] = useState(false);
  const [radiusOpen, setRadiusOpen] = useState(false);
  const [cityFilterOpen, setCityFilterOpen] = useState(false);
  const [noticeVisible, setNoticeVisible] = useState(signedOut);

  const actions = useMemo(
    () => ({
      /** The list button: the details close first. */
      openList: () => {
        setDetailsOpen(false);
        setListOpen(true);
      },
      closeList: () => setListOpen(false),
      openDetails: () => setDetailsOpen(true),
      closeDetails: () => setDetailsOpen(false),
      openRadius: () => setRadiusOpen(true),
      closeRadius: () => setRadiusOpen(false),
      openCityFilter: () => setCityFilterOpen(true),
      closeCityFilter: () => setCityFilterOpen(false),
      hideNotice: () => setNoticeVisible(false),
    }),
    [],
  );

  return { listOpen, detailsOpen, radiusOpen, cityFilterOpen, noticeVisible, ...actions };
}
