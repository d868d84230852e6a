import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from "react-native-confirmation-code-field";
import { StyleSheet, View } from "react-native";
import { H3, useTheme } from "ui-kit";

import { TEXTS } from "./texts";

export const CELL_COUNT = 6;

export interface CodeCellsProps {
  value: string;
  onChangeText: (digits: string) => void;
  onSubmit: () => void;
}

/** Only digits reach the code, at most six, whatever was typed or pasted. */
const digitsOf = (text: string) => text.replace(/\D/g, "").slice(0, CELL_COUNT);

/**
 * The six cells of the code. One hidden field takes the typing (number pad,
 * the phone's one-time-code offer; a plain input in the browser); it has the
 * focus when the screen opens and gives it up after the sixth digit. Tapping
 * a filled cell clears the code from there on.
 */
export function CodeCells({ value, onChangeText, onSubmit }: CodeCellsProps) {
  const { colors } = useTheme();
  const ref = useBlurOnFulfill({ value, cellCount: CELL_COUNT });
  const [cellProps, getCellOnLayoutHandler] = useClearByFocusCell({
    value,
    setValue: (text: string) => onChangeText(digitsOf(text)),
  });

  return (
    <CodeField
      ref={ref}
      {...cellProps}
      testID="two-factor-code"
      accessibilityLabel={TEXTS.codeLabel}
      value={value}
      onChangeText={(text) => onChangeText(digitsOf(text))}
      onSubmitEditing={onSubmit}
      cellCount={CELL_COUNT}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoFocus
      rootStyle={styles.row}
      textInputStyle={styles.hiddenText}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          testID={`two-factor-cell-${index}`}
          onLayout={getCellOnLayoutHandler(index)}
          style={[
            styles.cell,
            {
              borderColor: isFocused ? colors.primary : colors.border,
              backgroundColor: colors.formsBackground,
            },
          ]}
        >
          <H3 style={styles.symbol}>{symbol || (isFocused ? <Cursor /> : null)}</H3>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 30, marginBottom: 30 },
  // The field lies over the cells to take the taps; only the cells show what it holds.
  hiddenText: { color: "transparent" },
  cell: {
    width: 46,
    height: 46,
    borderWidth: 2,
    borderRadius: 10,
    alignItems: "center",
    justifyContent: "center",
  },
  symbol: { fontSize: 22, lineHeight: 28, textAlign: "center" },
});
