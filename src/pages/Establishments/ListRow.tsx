import type { ReactNode } from "react";
import styled from "styled-components/native";
import { ListItem } from "ui-kit";

import { OpenAllDayBadge } from "./OpenAllDayBadge";

export interface ListRowProps {
  /** The row's own content, stacked at the left. */
  children: ReactNode;
  /** Shows the 24-hour badge at the top right. */
  is24h: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * The frame both kinds of row share: a pressable kit row inset by 6 %, the
 * content in the left slot (stacked, so it takes the slot's whole width and
 * long names are cut) and the 24-hour badge at the top right.
 */
export function ListRow({ children, is24h, onPress, testID }: ListRowProps) {
  return (
    <ListItem
      testID={testID}
      onPress={onPress}
      containerStyle={styles.container}
      leftContentStyle={styles.left}
      rightContentStyle={styles.right}
      rightComponent={is24h ? <OpenAllDayBadge testID={`${testID}-24h`} /> : undefined}
      leftComponent={<Column>{children}</Column>}
    />
  );
}

const styles = {
  container: { paddingHorizontal: "6%" },
  left: { flex: 1, flexDirection: "column" },
  right: { flex: 0, justifyContent: "flex-start" },
} as const;

/** The name and address sizes of both kinds of row. */
export const rowTextStyles = {
  name: { fontSize: 16 },
  address: { fontSize: 14 },
} as const;

const Column = styled.View`
  flex-shrink: 1;
`;
