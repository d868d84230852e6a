import { View, type ViewProps } from "react-native";

import { alpha, darkenByRatio } from "../../utils/colors";
import { lookup } from "../../utils/lookup";
import { IconLabel } from "../IconLabel";
import { Paragraph } from "../Text";
import { Container } from "./Container";
import { palette, viewOpacity, type DisclaimerColor, type DisclaimerLook } from "./palette";
import { shapes } from "./shapes";

export interface DisclaimerProps extends Omit<ViewProps, "style" | "children"> {
  /** Font Awesome 5 glyph name, drawn solid; shown when not empty. */
  icon?: string;
  title?: string;
  description?: string;
  selectColor?: DisclaimerColor | (string & {});
  stateView?: DisclaimerLook | (string & {});
}

const DEFAULTS = Object.freeze({
  icon: "",
  title: "",
  description: "",
  selectColor: "default",
  stateView: "filled",
});

const LOOKS: Readonly<Record<string, DisclaimerLook>> = {
  filled: "filled",
  smooth: "smooth",
  outlined: "outlined",
  raised: "raised",
};

// Icon and title are the item colour with only a fifth of its lightness left.
const ITEM_DARKEN_RATIO = 0.8;

/**
 * A notice box coloured from its own palette, not from the theme. A scheme or
 * look outside the palette falls back to "default" and "filled".
 */
export function Disclaimer({
  icon = DEFAULTS.icon,
  title = DEFAULTS.title,
  description = DEFAULTS.description,
  selectColor = DEFAULTS.selectColor,
  stateView = DEFAULTS.stateView,
  ...rest
}: DisclaimerProps) {
  const scheme = lookup(palette, selectColor, palette.default);
  const look = lookup<DisclaimerLook>(LOOKS, stateView, "filled");
  const { item, view } = scheme[look];
  const itemColor = darkenByRatio(item, ITEM_DARKEN_RATIO);
  return (
    <Container
      {...rest}
      style={[
        shapes[look],
        {
          backgroundColor: alpha(view, viewOpacity[look]),
          borderColor: item,
          borderStyle: "solid",
        },
      ]}
    >
      <View style={shapes.row}>
        <IconLabel
          icon={icon}
          iconSize={15}
          iconColor={itemColor}
          gap={8}
          hideLabel={!title}
          fontType="bold"
          numberOfLines={1}
          style={[shapes.title, { color: itemColor }]}
        >
          {title}
        </IconLabel>
      </View>
      <Paragraph style={shapes.description}>{description}</Paragraph>
    </Container>
  );
}
