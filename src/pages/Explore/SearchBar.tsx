import { ActivityIndicator, Pressable, StyleSheet } from "react-native";
import Animated, { useAnimatedStyle, type SharedValue } from "react-native-reanimated";
import { Paragraph, useTheme } from "ui-kit";

import { Glyph } from "../../components/Glyph";
import { lightTheme } from "../../themes";
import { TEXTS } from "./texts";

export interface SearchBarProps {
  /** Where the bar stands, in px from the top of the page. */
  top: SharedValue<number>;
  /** A search is running: a spinner in place of the glyph; the bar stays pressable. */
  loading: boolean;
  isDarkMode: boolean;
  /** Opens the city filter. */
  onPress: () => void;
}

/** Bar looks: [fill, text]. */
const LOOKS = {
  dark: ["#000", "#ADB5BD"],
  light: [lightTheme.colors.background, lightTheme.colors.primaryText],
} as const;

const GLYPH_COLOR = "#D9D9D9";

/** The bar over the map that opens the search by state and city. */
export function SearchBar({ top, loading, isDarkMode, onPress }: SearchBarProps) {
  const { colors } = useTheme();
  const [fill, text] = isDarkMode ? LOOKS.dark : LOOKS.light;
  const place = useAnimatedStyle(() => ({ top: top.value }));
  return (
    <Animated.View testID="explore-search-bar-place" style={[styles.place, place]}>
      <Pressable
        testID="explore-search-bar"
        accessibilityRole="button"
        accessibilityLabel={TEXTS.searchBar}
        accessibilityState={{ busy: loading }}
        onPress={onPress}
        style={[styles.bar, { backgroundColor: fill }]}
      >
        <Paragraph style={[styles.text, { color: text }]}>{TEXTS.searchBar}</Paragraph>
        {loading ? (
          <ActivityIndicator
            testID="explore-search-bar-spinner"
            accessibilityLabel={TEXTS.searching}
            color={colors.primary}
          />
        ) : (
          <Glyph
            testID="explore-search-bar-glyph"
            name="search"
            type="solid"
            size={16}
            color={GLYPH_COLOR}
          />
        )}
      </Pressable>
    </Animated.View>
  );
}

// No highlight on press: the bar keeps its look while it opens the filter.
const styles = StyleSheet.create({
  place: { position: "absolute", left: 24, right: 24 },
  bar: {
    height: 56,
    borderRadius: 12,
    paddingHorizontal: 16,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
  text: { fontSize: 16 },
});
