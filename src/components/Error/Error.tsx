import type { ImageSourcePropType, StyleProp, ViewStyle } from "react-native";
import { useTheme } from "ui-kit";

import { MessageBlock } from "../MessageBlock";

export interface ErrorProps {
  title?: string;
  description: string;
  imageSource?: ImageSourcePropType;
  imageSize?: number;
  style?: StyleProp<ViewStyle>;
}

/** An error or empty state in the theme's colours, with an optional picture above it. */
export function Error({ title, description, imageSource, imageSize = 200, style }: ErrorProps) {
  const { colors } = useTheme();
  return (
    <MessageBlock
      testID="error"
      // The title line keeps its place even without a title.
      title={title ?? ""}
      description={description}
      imageSource={imageSource}
      imageHeight={imageSize}
      style={style}
      look={{
        pictureWidth: 250,
        titleTop: 15,
        descriptionTop: 5,
        titleColor: colors.primaryText,
        descriptionColor: colors.secondaryText,
      }}
    />
  );
}
