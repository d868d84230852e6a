import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from "react-native";

import { IconLabel } from "../IconLabel";
import { tagLook, tagRadius } from "./tagLook";

export interface TagProps extends Omit<ViewProps, "style" | "children"> {
  /** Fill, and in the light look also the text and icon colour. */
  bgColor?: string;
  textColor?: string;
  iconColor?: string;
  /** "rounded" (a pill) or anything else for small corners. */
  mode?: string;
  /** An empty text shows no label; leaving it out shows the placeholder label. */
  text?: string | null;
  /** Font Awesome 5 glyph name, drawn solid. */
  icon?: string;
  light?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

const DEFAULTS = Object.freeze({
  bgColor: "#000",
  textColor: "#fff",
  iconColor: "#fff",
  mode: "rounded",
  text: "Insira um texto",
  light: false,
});

/** A small static label with an optional icon. */
export function Tag({
  bgColor = DEFAULTS.bgColor,
  textColor = DEFAULTS.textColor,
  iconColor = DEFAULTS.iconColor,
  mode = DEFAULTS.mode,
  text = DEFAULTS.text,
  icon,
  light = DEFAULTS.light,
  containerStyle,
  ...rest
}: TagProps) {
  const look = tagLook({ bgColor, textColor, iconColor, light });
  return (
    <View
      {...rest}
      style={[
        styles.box,
        { backgroundColor: look.fill, borderRadius: tagRadius(mode) },
        containerStyle,
      ]}
    >
      <IconLabel
        icon={icon}
        iconSize={14}
        iconColor={look.icon}
        gap={8}
        hideLabel={typeof text !== "string" || text === ""}
        numberOfLines={1}
        style={[styles.label, { color: look.text }]}
      >
        {text}
      </IconLabel>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: "row",
    paddingVertical: 4,
    paddingHorizontal: 13,
    alignItems: "center",
    alignSelf: "flex-start",
  },
  label: { fontSize: 14 },
});
