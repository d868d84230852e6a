/*
 * Supplies the texts that fill a choice field in its three states: nothing chosen, something
 * chosen, and choices still loading. Hint and loading row use the theme's secondary text colour,
 * which sets them apart from a chosen value.
 */
import { ActivityIndicator } from "react-native";
import styled from "styled-components/native";

import { useTheme } from "../../core/ThemeContext";
import { StyledText } from "../StyledText";

/** The field's hint while nothing is chosen. */
export function Placeholder({ children }: { children?: string }) {
  const { colors } = useTheme();
  return (
    <StyledText
      fontType="light"
      style={{ flexShrink: 1, fontSize: 16, color: colors.secondaryText }}
    >
      {children}
    </StyledText>
  );
}

/**
 * Sets no colour, leaving that to StyledText. `flexShrink` lets a long text give way inside a row,
 * so the glyph beside it in the picker button keeps its place.
 */
export function SelectedItemText({ children }: { children: string }) {
  return (
    <StyledText fontType="light" style={{ flexShrink: 1, fontSize: 16 }}>
      {children}
    </StyledText>
  );
}

/** Shown in a picker's field while the caller fetches the choices. */
export function LoadingContainer({ testID }: { testID?: string }) {
  const { colors } = useTheme();
  return (
    <LoadingRow testID={testID}>
      <ActivityIndicator size="small" color={colors.secondaryText} style={{ marginRight: 10 }} />
      <StyledText fontType="light" style={{ color: colors.secondaryText }}>
        Carregando...
      </StyledText>
    </LoadingRow>
  );
}

const LoadingRow = styled.View`
  height: 50px;
  flex-direction: row;
  align-items: center;
  padding-left: 10px;
`;
