import { StyleSheet } from "react-native";
import { ListItem, Paragraph } from "ui-kit";

export interface DetailRowProps {
  label: string;
  /** One line each, right-aligned. */
  lines: readonly string[];
  /** The last row of a section has no line under it. */
  last?: boolean;
  testID: string;
}

/** A label at the left (a third of the width) and its value at the right. */
export function DetailRow({ label, lines, last = false, testID }: DetailRowProps) {
  return (
    <ListItem
      testID={testID}
      title={label}
      leftContentStyle={styles.label}
      rightContentStyle={styles.value}
      containerStyle={last ? styles.last : undefined}
      rightComponent={lines.map((line, index) => (
        <Paragraph key={index} testID={`${testID}-line`} style={styles.line}>
          {line}
        </Paragraph>
      ))}
    />
  );
}

const styles = StyleSheet.create({
  label: { flex: 1 },
  value: { flex: 2 },
  line: { fontSize: 14, textAlign: "right" },
  last: { borderBottomWidth: 0 },
});
