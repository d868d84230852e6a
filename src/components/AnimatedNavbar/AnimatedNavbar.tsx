/*
 * Draws a row of three cells: a back button, a title and an optional download button. The page
 * owns the scroll value and passes it in; the bar only derives the title's opacity from it, by
 * interpolation, so scrolling needs no state here. Presses go straight to the caller's callbacks.
 */
import { useContext } from "react";
import { Animated, Platform, TouchableOpacity } from "react-native";
import { SafeAreaInsetsContext } from "react-native-safe-area-context";
import styled from "styled-components/native";

import { fontFamilies } from "../fontFamilies";
import { Glyph } from "../Glyph";

export interface AnimatedNavbarProps {
  /** The page's vertical scroll offset. */
  scrollY: Animated.Value;
  onBackPress: () => void;
  title: string;
  /** The bar's background colour. */
  color: string;
  /** Shows the download button when given. */
  onRightPress?: () => void;
}

// The title fades in between these scroll offsets.
const TITLE_FADE: Animated.InterpolationConfigType = {
  inputRange: [30, 90],
  outputRange: [0, 1],
  extrapolate: "clamp",
};
/**
 * Widens each button's touch area by 10 on every side, so a 24-point glyph answers over roughly 44
 * points.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
const WHITE = "#FFF";

interface BarButtonProps {
  testID: string;
  label: string;
  icon: string;
  onPress: () => void;
}

/** A white icon button of the bar, answering at once and a little beyond its glyph. */
function BarButton({ testID, label, icon, onPress }: BarButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      delayPressIn={0}
      hitSlop={HIT_SLOP}
      onPress={onPress}
    >
      <Glyph name={icon} color={WHITE} size={24} />
    </TouchableOpacity>
  );
}

/** A detail page's coloured top bar, whose title appears as the page scrolls. */
export function AnimatedNavbar({
  scrollY,
  onBackPress,
  title,
  color,
  onRightPress,
}: AnimatedNavbarProps) {
  // The context holds null when no provider is above, so the bar then falls back to an inset of 0
  // instead of failing.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;

  // The inset is a margin, so it moves the bar down without eating into its 55 of height, and the
  // bar's colour does not cover the inset itself.
  return (
    <Bar testID="animated-navbar" style={{ marginTop: top, backgroundColor: color }}>
      <LeftCell>
        <BarButton
          testID="animated-navbar-back"
          label="Voltar"
          icon="chevron-left"
          onPress={onBackPress}
        />
      </LeftCell>
      <TitleCell testID="animated-navbar-title-cell">
        <Animated.Text
          testID="animated-navbar-title"
          numberOfLines={1}
          style={[styles.title, { opacity: scrollY.interpolate(TITLE_FADE) }]}
        >
          {title}
        </Animated.Text>
      </TitleCell>
      <RightCell testID="animated-navbar-right-cell">
        {onRightPress && (
          <BarButton
            testID="animated-navbar-right"
            label="Baixar"
            icon="arrow-alt-to-bottom"
            onPress={onRightPress}
          />
        )}
      </RightCell>
    </Bar>
  );
}

/**
 * The const assertion keeps textAlign at its literal values; widened to string it would no longer
 * fit the text style type.
 */
const styles = {
  title: {
    fontFamily: fontFamilies.CircularStd.Bold,
    fontSize: 18,
    color: WHITE,
    textAlign: Platform.OS === "ios" ? "center" : "left",
  },
} as const;

const Bar = styled.View`
  height: 55px;
  flex-direction: row;
`;

const LeftCell = styled.View`
  flex: 1;
  justify-content: center;
  align-items: flex-start;
  padding-left: 4%;
`;

/**
 * Takes 6 of the row's 8 flex shares, against 1 for each side cell.
 */
const TitleCell = styled.View`
  flex: 6;
  justify-content: center;
`;

/**
 * Drawn even without a button: if it went away, the title would be shared out over 7 parts instead
 * of 8, and a centred title would shift to the right.
 */
const RightCell = styled.View`
  flex: 1;
  justify-content: center;
  align-items: center;
`;
