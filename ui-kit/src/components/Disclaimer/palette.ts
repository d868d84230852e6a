/**
 * Holds the colours of a notice box as a table from scheme to look to a pair of hex values, with
 * the fill opacity for each look beside it. A box picks its scheme first and its look second, then
 * uses the one pair it finds for border, text and fill. The pairs are written by position and
 * given their look names once, when the module loads.
 */
export type DisclaimerLook = "filled" | "smooth" | "outlined" | "raised";

export type DisclaimerColor =
  | "default"
  | "information"
  | "warning"
  | "danger"
  | "success"
  | "informationAlt"
  | "warningAlt"
  | "dangerAlt"
  | "successAlt";

/** `item` colours the border and, darkened, the icon and title; `view` fills the box. */
export interface PaletteEntry {
  item: string;
  view: string;
}

type Row = Record<DisclaimerLook, PaletteEntry>;

/**
 * Position decides the look: filled, smooth, outlined, raised, each as item then view. All four
 * must be given in that order, since two swapped pairs still type-check. In the default row the
 * third pair makes "outlined" a #19191d border on #ffffff.
 */
const row = (...pairs: [string, string][]): Row => {
  const [filled, smooth, outlined, raised] = pairs.map(([item, view]) => ({ item, view }));
  return { filled, smooth, outlined, raised };
};

// Outlined boxes are always white; "information" outlined keeps its pale
// item colour, the same as "warning" filled.
export const palette: Readonly<Record<DisclaimerColor, Row>> = {
  default: row(
    ["#f7f7fa", "#4a4b57"],
    ["#19191d", "#e1e1e3"],
    ["#19191d", "#ffffff"],
    ["#19191d", "#f7f7fa"],
  ),
  information: row(
    ["#f5f8ff", "#2264d1"],
    ["#0c2146", "#d8e6ff"],
    ["#fff8eb", "#ffffff"],
    ["#0c2146", "#f5f8ff"],
  ),
  warning: row(
    ["#fff8eb", "#b88217"],
    ["#463209", "#ffe5b3"],
    ["#f5ce84", "#ffffff"],
    ["#463209", "#fff8eb"],
  ),
  danger: row(
    ["#fef2f1", "#c8372d"],
    ["#43130f", "#FF0000"],
    ["#8F1C11", "#ffffff"],
    ["#43130f", "#fef2f1"],
  ),
  success: row(
    ["#f5faf5", "#37833b"],
    ["#132c14", "#dceddd"],
    ["#28972A", "#ffffff"],
    ["#132c14", "#f5faf5"],
  ),
  informationAlt: row(
    ["#f7f8fc", "#4c589e"],
    ["#1a1e35", "#e1e4f3"],
    ["#b4bbe2", "#ffffff"],
    ["#1a1e35", "#f7f8fc"],
  ),
  warningAlt: row(
    ["#fff6ed", "#ce6b00"],
    ["#452400", "#fee7cd"],
    ["#fdc68d", "#ffffff"],
    ["#452400", "#fff6ed"],
  ),
  dangerAlt: row(
    ["#fff7fa", "#c23564"],
    ["#411222", "#FF346F"],
    ["#f6a8c2", "#ffffff"],
    ["#411222", "#fff7fa"],
  ),
  successAlt: row(
    ["#f0fafa", "#057b7c"],
    ["#02292a", "#d1ebec"],
    ["#028660", "#ffffff"],
    ["#02292a", "#f0fafa"],
  ),
};

/** How opaque the view colour is in each look. */
export const viewOpacity: Readonly<Record<DisclaimerLook, number>> = {
  filled: 1,
  smooth: 0.3,
  outlined: 1,
  raised: 1,
};
