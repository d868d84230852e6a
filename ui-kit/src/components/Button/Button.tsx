/*
 * Draws a touchable box holding either a label or a spinner. `buttonLook` turns the flags into one
 * pair of colours, used for the fill and for whichever of the two is shown. Loading and disabled
 * act separately: disabled switches the touchable off, loading only swaps its press handler.
 */
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from "react-native";

import { useTheme } from "../../core/ThemeContext";
import { StyledText } from "../StyledText";
import { buttonLook } from "./buttonLook";

/**
 * Other touchable props pass through and can replace the accessibility defaults, such as the label
 * taken from `text`; activeOpacity, disabled and the press handler are set after them, so the
 * button's own values win.
 */
export interface ButtonProps extends Omit<TouchableOpacityProps, "style" | "children"> {
  text?: string;
  /** A spinner replaces the label and presses call nothing. */
  loading?: boolean;
  light?: boolean;
  disabled?: boolean;
  /**
   * Laid over the box, so a background given here also replaces the disabled fill.
   */
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

// While loading the box still dims under a finger, but the press goes nowhere.
const ignorePress = () => undefined;

/** The main action button of forms and sheets. */
export function Button({
  text,
  onPress,
  loading,
  light,
  disabled,
  containerStyle,
  textStyle,
  ...rest
}: ButtonProps) {
  const { colors } = useTheme();
  const look = buttonLook({ disabled, light }, colors);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: !!disabled, busy: !!loading }}
      {...rest}
      activeOpacity={0.7}
      disabled={!!disabled}
      onPress={loading ? ignorePress : onPress}
      style={[styles.box, { backgroundColor: look.fill }, containerStyle]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={look.label} />
      ) : (
        <StyledText style={[styles.label, { color: look.label }, textStyle]}>{text}</StyledText>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 50,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 25,
    marginTop: 20,
    justifyContent: "center",
  },
  label: { fontSize: 16, textAlign: "center" },
});
