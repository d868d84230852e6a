import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from "react";
import type { StyleProp, TextStyle, ViewProps, ViewStyle } from "react-native";
import styled from "styled-components/native";

import { useTheme } from "../../core/ThemeContext";
import { StyledText } from "../StyledText";

export interface FormGroupProps extends Omit<ViewProps, "style"> {
  label?: ReactNode;
  /** Truthy shows the required star after the label. */
  required?: unknown;
  /** The group's error: a message, or any value whose truthiness selects the error look. */
  error?: unknown;
  /** Applied to the container and, last, to the caption and the star. */
  style?: StyleProp<ViewStyle & TextStyle>;
  children?: ReactNode;
}

const REQUIRED_COLOR = "#FF5E5E";

/**
 * A caption above its fields and the group's message below them. The group's
 * `error` replaces whatever `error` each field was given, so fields take the
 * error look exactly when the group is in error.
 */
export function FormGroup({ label, required, error, style, children, ...rest }: FormGroupProps) {
  const { colors } = useTheme();
  // Only text can be drawn as the message; `true` or an error object still
  // marks the fields but shows no words.
  const message = typeof error === "string" || typeof error === "number" ? error : null;

  return (
    <Container {...rest} style={style as StyleProp<ViewStyle>}>
      <CaptionRow>
        <StyledText
          fontType="medium"
          style={[{ fontSize: 14, marginBottom: 8, color: colors.primaryText }, style]}
        >
          {label}
        </StyledText>
        {required ? (
          <StyledText fontType="black" style={[{ color: REQUIRED_COLOR }, style]}>
            {" *"}
          </StyledText>
        ) : null}
      </CaptionRow>
      {Children.map(children, (child) =>
        isValidElement(child)
          ? cloneElement(child as ReactElement<{ error?: unknown }>, { error })
          : child,
      )}
      {error ? (
        <StyledText
          fontType="light"
          testID="form-group-error"
          style={{ fontSize: 12, marginTop: 5, color: colors.error }}
        >
          {message}
        </StyledText>
      ) : null}
    </Container>
  );
}

const Container = styled.View`
  margin-top: 15px;
`;

const CaptionRow = styled.View`
  flex-direction: row;
`;
