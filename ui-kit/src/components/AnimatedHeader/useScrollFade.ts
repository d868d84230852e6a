import { useMemo, useState } from "react";
import { Animated } from "react-native";

import { nativeDriver } from "../../core/platform";
import { scrollFadeRange } from "../../utils/motion/scrollFade";

/**
 * The opacity of a fading title bar and the scroll handler that drives it,
 * for the scroll view or list beneath the bar.
 */
export function useScrollFade() {
  const [scrollY] = useState(() => new Animated.Value(0));
  const opacity = useMemo(() => scrollY.interpolate(scrollFadeRange()), [scrollY]);
  // Mapped natively: the bar follows the offset with no script run per event.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: nativeDriver,
      }),
    [scrollY],
  );
  return { opacity, onScroll };
}
