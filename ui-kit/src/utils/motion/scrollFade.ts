import type { LinearRange } from "./interpolation";

/**
 * Opacity of a page's title header by vertical scroll offset: hidden through
 * the first 20 points (and over-scroll at the top), opaque from 80 on.
 */
export function scrollFadeRange(): LinearRange {
  return { inputRange: [20, 80], outputRange: [0, 1], extrapolate: "clamp" };
}

/** Scroll pages with a fading header report scroll events at most this often (ms). */
export const SCROLL_FADE_EVENT_THROTTLE = 50;
