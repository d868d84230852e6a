// What the list's two kinds of row share: the inset, the shares of the row
// and the name and address sizes.
export const rowStyles = {
  container: { paddingHorizontal: "6%" },
  // The row's own content stands in the list item's left slot; stacked in a
  // column, the slot takes the part's whole width, so long names are cut.
  left: { flex: 1, flexDirection: "column" },
  /** The 24-hour badge sits at the top right. */
  right: { flex: 0, justifyContent: "flex-start" },
  name: { fontSize: 16 },
  address: { fontSize: 14 },
} as const;
