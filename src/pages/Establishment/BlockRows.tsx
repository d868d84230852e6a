import { DetailRow } from "../../components/DetailPage";

/** A row of a section: what it is called and shows, when it shows and whether a line ends it. */
export interface BlockRow {
  /** Its test id is "establishment-" and the key. */
  key: string;
  label: string;
  value: string;
  /** Shown unless false. */
  shown?: boolean;
  bottomLine?: boolean;
}

/** The rows of a section that are shown, shimmering until the block arrives. */
export function BlockRows({ rows, loading }: { rows: readonly BlockRow[]; loading: boolean }) {
  return rows
    .filter((row) => row.shown !== false)
    .map((row) => (
      <DetailRow
        key={row.key}
        testID={`establishment-${row.key}`}
        label={row.label}
        value={row.value}
        loading={loading}
        bottomLine={row.bottomLine}
      />
    ));
}
