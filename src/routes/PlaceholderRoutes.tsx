import { useEffect } from "react";
import styled from "styled-components/native";
import { H1, Paragraph } from "ui-kit";

import { loadThemeStyle } from "../services/darkModeSetting";
import { useAppDispatch, useAppSelector } from "../store";

/**
 * Stands in for the route table until it lands: it runs the same start-up
 * step (the stored dark-mode flag into the store) and, like the routes,
 * draws nothing before the theme is loaded.
 */
export default function PlaceholderRoutes() {
  const dispatch = useAppDispatch();
  const isThemeLoaded = useAppSelector((state) => state.theme.isLoaded);

  useEffect(() => {
    loadThemeStyle(dispatch);
  }, [dispatch]);

  if (!isThemeLoaded) return null;

  return (
    <Page testID="app-root">
      <Title accessibilityRole="header">Tessaro</Title>
      <Accent testID="brand-accent" />
      <Paragraph>Cartões de benefícios</Paragraph>
    </Page>
  );
}

const Page = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.background};
`;

const Title = styled(H1)`
  color: ${({ theme }) => theme.colors.primary};
`;

const Accent = styled.View`
  width: 64px;
  height: 6px;
  margin: 12px 0;
  border-radius: 3px;
  background-color: ${({ theme }) => theme.colors.secondary};
`;
