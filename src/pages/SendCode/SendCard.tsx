/*
 * Draws one pressable card whose look depends on two flags from the caller. With `loading` a
 * spinner stands in for badge, texts and chevron; with `disabled` the content stays. Either flag
 * blocks presses through the touchable's `disabled`, so the caller needs no check of its own in
 * `onPress`. Colours come from the current theme, while sizes are fixed in the styles.
 */
import { ActivityIndicator, StyleSheet, TouchableOpacity } from "react-native";
import styled from "styled-components/native";
import { Description, H3, useTheme } from "ui-kit";

import { Glyph } from "../../components/Glyph";
import { withAlpha } from "../../utils/colors";

export interface SendCardProps {
  title?: string;
  description?: string;
  /** A glyph of the icon font, drawn solid in the badge. */
  icon?: string;
  onPress?: () => void;
  /** A spinner replaces the whole content, and presses are ignored. */
  loading?: boolean;
  /** Presses are ignored. */
  disabled?: boolean;
  testID?: string;
}

/**
 * Created once for the module, so a card without `onPress` gets the same function on every render.
 */
const doNothing = () => undefined;

/** A channel to send a code on: a full-width pressable card with its badge, texts and chevron. */
export function SendCard({
  title = "",
  description = "",
  icon = "",
  onPress = doNothing,
  loading = false,
  disabled = false,
  testID,
}: SendCardProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled, busy: loading }}
      activeOpacity={0.7}
      disabled={disabled || loading}
      onPress={onPress}
      style={[
        styles.card,
        { backgroundColor: colors.background, borderColor: withAlpha(colors.primary, 0.3) },
      ]}
    >
      {loading ? (
        <ActivityIndicator testID={testID && `${testID}-loading`} color={colors.primary} />
      ) : (
        <>
          <Badge style={{ backgroundColor: withAlpha(colors.primary, 0.1) }}>
            <Glyph name={icon} type="solid" size={18} color={colors.primary} />
          </Badge>
          <Texts>
            <H3>{title}</H3>
            <Description numberOfLines={4}>{description}</Description>
          </Texts>
          <Glyph name="chevron-right" size={14} color={colors.secondaryText} />
        </>
      )}
    </TouchableOpacity>
  );
}

/**
 * `minHeight` keeps the card at least 80 high when the small spinner replaces the badge and texts.
 */
const styles = StyleSheet.create({
  card: {
    width: "100%",
    minHeight: 80,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    marginTop: 15,
    padding: 15,
    borderWidth: 1,
    borderRadius: 12,
  },
});

/**
 * The radius is half of the 44 px side, which makes the square a circle.
 */
const Badge = styled.View`
  width: 44px;
  height: 44px;
  border-radius: 22px;
  align-items: center;
  justify-content: center;
`;

/**
 * `flex: 1` takes the width left between badge and chevron, so long texts wrap and the chevron
 * stays at the right edge.
 */
const Texts = styled.View`
  flex: 1;
  margin: 0 12px;
`;
