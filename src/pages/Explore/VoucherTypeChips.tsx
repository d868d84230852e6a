/*
 * Draws a horizontally scrolling row with one chip per entry of `VOUCHER_CHIPS`. It holds no
 * state: the parent passes the current type in and receives the pressed chip's value, and the new
 * type comes back as a prop that moves the highlight.
 */
import { Pressable, ScrollView, StyleSheet } from "react-native";
import Animated, { useAnimatedStyle, type SharedValue } from "react-native-reanimated";
import { Paragraph } from "ui-kit";

import { lightTheme } from "../../themes";
import { TEXTS } from "./texts";
import { VOUCHER_CHIPS, type VoucherChip } from "./voucherChips";

export interface VoucherTypeChipsProps {
  voucherType: number;
  isDarkMode: boolean;
  /** Where the row stands, in px from the top of the page. */
  top: SharedValue<number>;
  /**
   * Also called for the chip already selected. The explore screen stores the same value again,
   * which leaves its search trigger unchanged and starts no search.
   */
  onChange: (voucherType: number) => void;
}

/** Chip looks: [fill, text]. */
const LOOKS = {
  selected: [lightTheme.colors.primary, lightTheme.colors.background],
  dark: ["#000", "#FFF"],
  light: [lightTheme.colors.background, lightTheme.colors.primaryText],
} as const;

/** The voucher-type chips over the map; a press on another chip searches for its type. */
export function VoucherTypeChips({
  voucherType,
  isDarkMode,
  top,
  onChange,
}: VoucherTypeChipsProps) {
  // Reading the shared value in here lets the row move without rendering the chips again.
  const place = useAnimatedStyle(() => ({ top: top.value }));
  return (
    <Animated.View
      testID="explore-chips"
      style={[styles.row, place]}
      accessibilityLabel={TEXTS.chips}
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {VOUCHER_CHIPS.map((chip: VoucherChip) => {
          const selected = chip.value === voucherType;
          // Selection is tested before the theme, so the selected chip keeps the primary fill in
          // dark mode too.
          const [fill, text] = selected ? LOOKS.selected : isDarkMode ? LOOKS.dark : LOOKS.light;
          return (
            <Pressable
              key={`${chip.label}${chip.value}`}
              testID={`voucher-chip-${chip.value}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => onChange(chip.value)}
              style={[styles.chip, { backgroundColor: fill }]}
            >
              <Paragraph style={{ color: text }}>{chip.label}</Paragraph>
            </Pressable>
          );
        })}
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { position: "absolute", left: 24, right: 24 },
  chip: { padding: 8, marginRight: 8, borderRadius: 24 },
});
