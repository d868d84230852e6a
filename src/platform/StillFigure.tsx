/*
 * Shows a Lottie document as a motionless picture, scaled to fit its box without distortion.
 */
import LottieView, { type AnimationObject } from "lottie-react-native";
import type { StyleProp, ViewStyle } from "react-native";

import type { LottieDocument } from "../assets/brandPictures";

export interface StillFigureProps {
  source: LottieDocument;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A Lottie picture that is never started: its first frame stands still. */
export function StillFigure({ source, style, testID }: StillFigureProps) {
  // The cast through unknown turns off type checking of the document, so its shape must already
  // suit the player.
  return (
    <LottieView
      testID={testID}
      source={source as unknown as AnimationObject}
      autoPlay={false}
      loop={false}
      style={style}
      resizeMode="contain"
    />
  );
}
