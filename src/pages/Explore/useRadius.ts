import { useEffect, useState } from "react";
import { useSharedValue } from "react-native-reanimated";

import { DEFAULT_RADIUS } from "./constants";

/**
 * The search radius in kilometres, and `distanceArea`, the same radius as a
 * shared value, from which the radius disc is sized on the UI thread. It
 * starts at the radius, so the first radius sheet shows the disc of 5 km.
 */
export function useRadius() {
  const [radius, setRadius] = useState(DEFAULT_RADIUS);
  const distanceArea = useSharedValue(DEFAULT_RADIUS);

  useEffect(() => {
    distanceArea.value = radius;
  }, [radius, distanceArea]);

  return { radius, setRadius, distanceArea };
}
