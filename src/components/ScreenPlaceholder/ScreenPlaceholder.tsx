import { NavigationContext } from "@react-navigation/native";
import { useContext, type ReactNode } from "react";
import { shallowEqual } from "react-redux";
import styled from "styled-components/native";
import { Description, H2, NavBar, PageWrapper } from "ui-kit";

import { useAppSelector, type RootState } from "../../store";
import { CenteredContainer } from "../CenteredContainer";

/** A field of the store, as "slice.field". */
export type StoreField = {
  [Slice in keyof RootState]: `${Slice}.${Extract<keyof RootState[Slice], string>}`;
}[keyof RootState];

export interface ScreenPlaceholderProps {
  /** The route the screen is registered under. */
  route: string;
  /** The route parameters the screen reads, as it received them. */
  params?: object;
  /** The store fields the screen reads. */
  storeFields?: readonly StoreField[];
  /** What the placeholder already offers of the screen, below its name. */
  children?: ReactNode;
}

const TEXTS = { soon: "Esta tela chega em breve." };

const readField = (state: RootState, field: StoreField) => {
  const [slice, key] = field.split(".") as [keyof RootState, string];
  return (state[slice] as unknown as Record<string, unknown>)[key];
};

/**
 * Holds a screen's place in the route table until the screen itself is built:
 * it reads what the screen will read, so the wiring is already in use, and
 * shows only the route name and the names of what it reads, never their values.
 */
export function ScreenPlaceholder({
  route,
  params,
  storeFields = [],
  children,
}: ScreenPlaceholderProps) {
  useAppSelector((state) => storeFields.map((field) => readField(state, field)), shallowEqual);
  const navigation = useContext(NavigationContext);
  const reads = [...Object.keys(params ?? {}), ...storeFields];
  // A screen pushed on a stack gets the bar's back button, so no placeholder is
  // a dead end; a tab screen has the tab bar for that.
  const canGoBack = !!navigation && navigation.getState()?.type !== "tab" && navigation.canGoBack();

  return (
    <PageWrapper safeArea testID={`screen-${route}`}>
      {canGoBack && (
        <NavBar
          leftComponent={
            <NavBar.BackAction testID="placeholder-back" onPress={() => navigation.goBack()} />
          }
        />
      )}
      <CenteredContainer>
        <Title accessibilityRole="header">{route}</Title>
        <Accent testID="brand-accent" />
        <Description>{TEXTS.soon}</Description>
        {reads.length > 0 && <Reads testID="screen-reads">{reads.join(", ")}</Reads>}
        {children}
      </CenteredContainer>
    </PageWrapper>
  );
}

// In the brand's colours, so each placeholder already shows which brand runs.
const Title = styled(H2)`
  color: ${({ theme }) => theme.colors.primary};
`;

const Accent = styled.View`
  width: 64px;
  height: 6px;
  margin: 12px 0;
  border-radius: 3px;
  background-color: ${({ theme }) => theme.colors.secondary};
`;

const Reads = styled(Description)`
  margin-top: 4px;
  padding: 0 10%;
  text-align: center;
`;
