import { useEffect, useState } from "react";
import { useSharedValue } from "react-native-reanimated";

import { DEFAULT_RADIUS } from "./constants";

/**
 * The search radius in kilometres, and `distanceArea`, the same radius as a
 * shared value, from which the radius disc is sized on the UI thread.
 */
export function useRadius() {
  const [radius, setRadius] = useState(DEFAULT_RADIUS);
  const distanceArea = useSharedValue(1);

  useEffect(() => {
    distanceArea.value = radius;
  }, [radius, distanceArea]);

  return { radius, setRadius, distanceArea };
}
