import type { ImageSourcePropType } from "react-native";
import styled from "styled-components/native";
import { H3, Paragraph } from "ui-kit";

import { lightTheme } from "../../themes";
import { fontFamilies } from "../fontFamilies";

export interface ErrorMessageProps {
  title: string;
  description: string;
  imageSource?: ImageSourcePropType;
  imageHeight?: number;
}

// The texts keep the light theme's secondary text colour in dark mode too.
const TEXT_COLOR = lightTheme.colors.secondaryText;

/** A full-page message: optional picture, title and description. */
export function ErrorMessage({
  title,
  description,
  imageSource,
  imageHeight = 200,
}: ErrorMessageProps) {
  return (
    <Container>
      {imageSource && (
        <Picture
          testID="error-message-image"
          source={imageSource}
          resizeMode="contain"
          style={{ height: imageHeight }}
        />
      )}
      <H3 style={styles.title}>{title}</H3>
      <Paragraph style={styles.description}>{description}</Paragraph>
    </Container>
  );
}

const styles = {
  title: {
    fontFamily: fontFamilies.CircularStd.Bold,
    fontSize: 18,
    textAlign: "center",
    marginTop: 8,
    color: TEXT_COLOR,
  },
  description: {
    fontFamily: fontFamilies.CircularStd.Book,
    textAlign: "center",
    width: "70%",
    marginTop: 10,
    lineHeight: 18,
    color: TEXT_COLOR,
  },
} as const;

const Container = styled.View`
  align-items: center;
`;

const Picture = styled.Image`
  width: 70%;
`;
