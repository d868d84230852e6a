import type { ViewStyle } from "react-native";

/**
 * Fills the parent. Given as a plain style rather than in a styled template,
 * so `flex` stays one key (not the grow/shrink/basis a template makes of it)
 * and a caller's own `flex` replaces it.
 */
export const FILL: Readonly<ViewStyle> = Object.freeze({ flex: 1 });
