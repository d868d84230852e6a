import CommunitySlider from "@react-native-community/slider";
import type { StyleProp, ViewStyle } from "react-native";

export interface SliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step?: number;
  /** Called while the thumb moves. */
  onValueChange?: (value: number) => void;
  /** Called when the thumb is let go. */
  onSlidingComplete?: (value: number) => void;
  /** The track from the start up to the thumb. */
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** The platform's slider, for picking a number in a range. */
export function Slider(props: SliderProps) {
  return <CommunitySlider {...props} />;
}
