import type { ReactNode } from "react";
import {
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  View,
  type TouchableOpacityProps,
} from "react-native";

import { useTheme } from "../../core/ThemeContext";
import { IconLabel } from "../IconLabel";
import { cardModeLook } from "./cardLook";

export interface CardProps extends Omit<
  TouchableOpacityProps,
  "style" | "children" | "onPress" | "disabled"
> {
  title?: string;
  /** Font Awesome 5 glyph name, drawn solid before the title. */
  icon?: string;
  iconColor?: string;
  rightContent?: ReactNode;
  children?: ReactNode;
  /** Makes the card pressable. */
  onPress?: (event: GestureResponderEvent) => void;
  /** "bordered", "shadowed", or anything else for a flat card. */
  mode?: string;
}

const DEFAULTS = Object.freeze({ mode: "bordered" });

/** A rounded surface with a header row and an optional body. */
export function Card({
  title,
  icon,
  iconColor,
  rightContent,
  children,
  onPress,
  mode = DEFAULTS.mode,
  // The card's look is fixed: a caller's style is not applied.
  style: _style,
  ...rest
}: CardProps & { style?: unknown }) {
  const { colors } = useTheme();
  const hasBody = children !== undefined && children !== null && children !== false;
  return (
    <TouchableOpacity
      accessibilityRole={onPress ? "button" : undefined}
      accessible={!!onPress}
      {...rest}
      activeOpacity={0.5}
      disabled={!onPress}
      onPress={onPress}
      style={[
        styles.surface,
        { backgroundColor: colors.foreground, borderColor: colors.border },
        cardModeLook(mode),
      ]}
    >
      <View style={[styles.header, { marginBottom: hasBody ? 15 : 0 }]}>
        <View style={styles.titleGroup}>
          <IconLabel
            icon={icon}
            iconSize={15}
            iconColor={iconColor || colors.primary}
            gap={8}
            ellipsizeMode="tail"
            fontType="bold"
            numberOfLines={1}
            style={styles.title}
          >
            {title}
          </IconLabel>
        </View>
        <View style={styles.rightGroup}>{rightContent}</View>
      </View>
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  surface: {
    borderRadius: 12,
    marginTop: 20,
    paddingHorizontal: "6%",
    paddingVertical: 15,
  },
  header: {
    width: "100%",
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
  // Both may shrink so that a long title is cut rather than pushing out the right group.
  titleGroup: { flexShrink: 1, flexDirection: "row", alignItems: "center" },
  title: { flexShrink: 1, fontSize: 15 },
  rightGroup: {
    flex: 1,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "flex-end",
  },
});
