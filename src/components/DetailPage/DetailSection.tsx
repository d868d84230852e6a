import type { ReactNode } from "react";
import styled from "styled-components/native";
import { H3, useTheme } from "ui-kit";

export interface DetailSectionProps {
  title: string;
  children?: ReactNode;
  testID?: string;
}

/** A titled section of a detail page's body card, closed by a band across the card. */
export function DetailSection({ title, children, testID }: DetailSectionProps) {
  const { colors } = useTheme();
  return (
    <Wrap testID={testID}>
      <Content>
        <H3>{title}</H3>
        {children}
      </Content>
      <Band
        testID={testID ? `${testID}-band` : undefined}
        style={{ backgroundColor: colors.formsBackground }}
      />
    </Wrap>
  );
}

const Wrap = styled.View`
  margin-top: 20px;
`;

const Content = styled.View`
  padding: 0 6% 20px;
`;

const Band = styled.View`
  height: 6px;
`;
