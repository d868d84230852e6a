import type { ImageSourcePropType, StyleProp, ViewStyle } from "react-native";
import styled from "styled-components/native";
import { H3, Paragraph, useTheme } from "ui-kit";

import { fontFamilies } from "../fontFamilies";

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
    <Container style={style}>
      {imageSource && (
        <Picture
          testID="error-image"
          source={imageSource}
          resizeMode="contain"
          style={{ height: imageSize }}
        />
      )}
      {/* The title line keeps its place even without a title. */}
      <H3 testID="error-title" style={[styles.title, { color: colors.primaryText }]}>
        {title ?? ""}
      </H3>
      <Paragraph style={[styles.description, { color: colors.secondaryText }]}>
        {description}
      </Paragraph>
    </Container>
  );
}

const styles = {
  title: {
    fontFamily: fontFamilies.CircularStd.Bold,
    fontSize: 18,
    textAlign: "center",
    marginTop: 15,
  },
  description: {
    fontFamily: fontFamilies.CircularStd.Book,
    textAlign: "center",
    width: "70%",
    marginTop: 5,
    lineHeight: 18,
  },
} as const;

const Container = styled.View`
  align-items: center;
`;

const Picture = styled.Image`
  width: 250px;
`;
