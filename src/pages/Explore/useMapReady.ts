import { useCallback, useEffect, useRef, useState } from "react";

import { MAP_READY_DELAY } from "./constants";

/**
 * The map counts as ready a moment after the map view reports it
 * (`handleOnMapReady`), and stays ready: a map view created again reports
 * ready again, which changes nothing.
 */
export function useMapReady() {
  const [mapReady, setMapReady] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const handleOnMapReady = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setMapReady(true), MAP_READY_DELAY);
  }, []);

  useEffect(() => () => clearTimeout(timer.current), []);

  return { mapReady, handleOnMapReady };
}
