import type { ReactNode } from "react";
import { Description, ListItem, Paragraph, useTheme } from "ui-kit";

import { Shimmer } from "../Shimmer";

export interface DetailRowProps {
  label: string;
  /** A text is drawn right-aligned at size 14; anything else as given. */
  value: ReactNode;
  /** A shimmering bar stands in place of the value. */
  loading?: boolean;
  /** The line under the row; true unless given. */
  bottomLine?: boolean;
  testID?: string;
}

const PLACEHOLDER = { width: 136, height: 12 };

/** A label-and-value row of a detail page: the label in the left third, the value in the rest. */
export function DetailRow({
  label,
  value,
  loading = false,
  bottomLine = true,
  testID,
}: DetailRowProps) {
  const { colors } = useTheme();
  const shown = loading ? (
    <Shimmer
      testID={testID ? `${testID}-loading` : undefined}
      colors={[colors.formsBackground, colors.border, colors.formsBackground]}
      {...PLACEHOLDER}
    />
  ) : typeof value === "string" ? (
    <Paragraph testID={testID ? `${testID}-value` : undefined} style={styles.value}>
      {value}
    </Paragraph>
  ) : (
    value
  );
  return (
    <ListItem
      testID={testID}
      leftComponent={<Description style={styles.label}>{label}</Description>}
      leftContentStyle={styles.left}
      rightComponent={shown}
      rightContentStyle={styles.right}
      containerStyle={bottomLine ? undefined : styles.noLine}
    />
  );
}

const styles = {
  label: { fontSize: 14 },
  value: { fontSize: 14, textAlign: "right" },
  left: { flex: 1 },
  right: { flex: 2 },
  noLine: { borderBottomWidth: 0 },
} as const;
