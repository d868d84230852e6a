import type { ImageSourcePropType } from "react-native";

import { lightTheme } from "../../themes";
import { MessageBlock, type MessageLook } from "../MessageBlock";

export interface ErrorMessageProps {
  title: string;
  description: string;
  imageSource?: ImageSourcePropType;
  imageHeight?: number;
}

// The texts keep the light theme's secondary text colour in dark mode too.
const LOOK: MessageLook = {
  pictureWidth: "70%",
  titleTop: 8,
  descriptionTop: 10,
  titleColor: lightTheme.colors.secondaryText,
  descriptionColor: lightTheme.colors.secondaryText,
};

/** A full-page message: optional picture, title and description. */
export function ErrorMessage({
  title,
  description,
  imageSource,
  imageHeight = 200,
}: ErrorMessageProps) {
  return (
    <MessageBlock
      testID="error-message"
      title={title}
      description={description}
      imageSource={imageSource}
      imageHeight={imageHeight}
      look={LOOK}
    />
  );
}
