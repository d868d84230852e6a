/*
 * Lays out an error message as one centred column: picture, title, description. The shared font,
 * size and alignment sit in a constant, while the variable part arrives in a look object and is
 * merged over it at render time. A caller thus changes spacing and colours without touching the
 * layout.
 */
import type { DimensionValue, ImageSourcePropType, StyleProp, ViewStyle } from "react-native";
import styled from "styled-components/native";
import { H3, Paragraph } from "ui-kit";

import { fontFamilies } from "../fontFamilies";

/** Where the error blocks differ: the picture's width, the texts' spacing and colours. */
export interface MessageLook {
  /**
   * A number or a percentage string. The picture's height is a separate number, given with the
   * block's own properties.
   */
  pictureWidth: DimensionValue;
  titleTop: number;
  descriptionTop: number;
  titleColor: string;
  descriptionColor: string;
}

export interface MessageBlockProps {
  title: string;
  description: string;
  /**
   * Without a source no picture is drawn and no room is kept for it; the title then comes first,
   * still with its titleTop margin.
   */
  imageSource?: ImageSourcePropType;
  imageHeight: number;
  look: MessageLook;
  style?: StyleProp<ViewStyle>;
  /** Prefix of the picture's and the title's test ids. */
  testID: string;
}

/** An optional picture, fitted whole, over a centred title and description. */
export function MessageBlock({
  title,
  description,
  imageSource,
  imageHeight,
  look,
  style,
  testID,
}: MessageBlockProps) {
  return (
    <Container testID={testID} style={style}>
      {imageSource && (
        <Picture
          testID={`${testID}-image`}
          source={imageSource}
          resizeMode="contain"
          style={{ width: look.pictureWidth, height: imageHeight }}
        />
      )}
      <H3
        testID={`${testID}-title`}
        style={[styles.title, { marginTop: look.titleTop, color: look.titleColor }]}
      >
        {title}
      </H3>
      <Paragraph
        style={[
          styles.description,
          { marginTop: look.descriptionTop, color: look.descriptionColor },
        ]}
      >
        {description}
      </Paragraph>
    </Container>
  );
}

/**
 * The look's margins and colours come later in the style arrays, so they would win over the same
 * keys added here. The const assertion keeps "center" a literal type, which textAlign needs.
 */
const styles = {
  title: { fontFamily: fontFamilies.CircularStd.Bold, fontSize: 18, textAlign: "center" },
  description: {
    fontFamily: fontFamilies.CircularStd.Book,
    textAlign: "center",
    width: "70%",
    lineHeight: 18,
  },
} as const;

const Container = styled.View`
  align-items: center;
`;

const Picture = styled.Image``;
