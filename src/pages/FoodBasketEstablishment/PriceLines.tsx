/*
 * Maps an array of texts to paragraphs that share one test ID, the caller's plus "-line", so tests
 * can collect them in order; an empty array leaves an empty block.
 */
import { StyleSheet, View } from "react-native";
import { Paragraph } from "ui-kit";

export interface PriceLinesProps {
  lines: readonly string[];
  testID: string;
}

/** A row's value of several lines, one under another, right-aligned. */
export function PriceLines({ lines, testID }: PriceLinesProps) {
  return (
    <View style={styles.block}>
      {lines.map((line, index) => (
        <Paragraph key={index} testID={`${testID}-line`} style={styles.line}>
          {line}
        </Paragraph>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: "flex-end" },
  line: { fontSize: 14, textAlign: "right" },
});
