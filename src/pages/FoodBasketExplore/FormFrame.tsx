import type { ReactNode } from "react";
import styled from "styled-components/native";
import { AnimatedScrollablePage, H1, NavBar, PageWrapper, ScrollablePage } from "ui-kit";

import { TEXTS } from "./texts";

export interface FormFrameProps {
  /** As a stack route: the top bar with its back button over a plain page. */
  renderHeader?: boolean;
  onBack: () => void;
  children: ReactNode;
}

/** The page around the form: the tab's large heading, or the stack route's top bar. */
export function FormFrame({ renderHeader, onBack, children }: FormFrameProps) {
  if (renderHeader) {
    return (
      <PageWrapper testID="screen-FoodBasketExplore">
        <NavBar
          title={TEXTS.title}
          leftComponent={<NavBar.BackAction testID="basket-back" onPress={onBack} />}
        />
        <ScrollablePage showsVerticalScrollIndicator={false}>{children}</ScrollablePage>
      </PageWrapper>
    );
  }
  return (
    <PageWrapper safeArea testID="screen-FoodBasketExplore">
      <AnimatedScrollablePage title={TEXTS.title} showsVerticalScrollIndicator={false}>
        <Heading accessibilityRole="header">{TEXTS.title}</Heading>
        {children}
      </AnimatedScrollablePage>
    </PageWrapper>
  );
}

const Heading = styled(H1)`
  margin-top: 10px;
  margin-bottom: 20px;
`;
