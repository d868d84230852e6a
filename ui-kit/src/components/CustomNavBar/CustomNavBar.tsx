import type { ReactNode } from "react";
import type { StyleProp, ViewProps, ViewStyle } from "react-native";
import styled from "styled-components/native";

import { useTheme } from "../../core/ThemeContext";
import { BarContainer } from "../NavBar/BarContainer";
import { raisedLook } from "../NavBar/navBarLook";

export interface CustomNavBarProps extends Omit<ViewProps, "style"> {
  leftComponent?: ReactNode;
  middleComponent?: ReactNode;
  /** The right slot exists only when this is given. */
  rightComponent?: ReactNode;
  /** When false (the default) the bar is raised. */
  flat?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

export const CustomNavBarDefaults = Object.freeze({ flat: false });

// This bar's line is a fixed light grey, whatever the theme.
const LINE_COLOR = "#EEE";

/** A top bar with three free slots and no title. */
export function CustomNavBar({
  leftComponent,
  middleComponent,
  rightComponent,
  flat = CustomNavBarDefaults.flat,
  containerStyle,
  ...rest
}: CustomNavBarProps) {
  const { colors } = useTheme();
  return (
    <Container
      {...rest}
      style={[{ backgroundColor: colors.background }, raisedLook(flat, LINE_COLOR), containerStyle]}
    >
      <Row>
        <SideSlot>{leftComponent}</SideSlot>
        <MiddleSlot>{middleComponent}</MiddleSlot>
        {rightComponent ? <RightSlot>{rightComponent}</RightSlot> : null}
      </Row>
    </Container>
  );
}

const Container = styled(BarContainer)`
  width: 100%;
  flex-direction: row;
  align-items: center;
  margin-bottom: 10px;
  z-index: 1;
  border-bottom-width: 0;
`;

const Row = styled.View`
  width: 100%;
  height: 55px;
  padding: 0 3%;
  flex-direction: row;
  align-items: center;
`;

const SideSlot = styled.View`
  height: 100%;
  background-color: transparent;
  flex-direction: row;
  align-items: center;
`;

const MiddleSlot = styled(SideSlot)`
  flex: 1;
  padding: 0 8px;
`;

const RightSlot = styled(SideSlot)`
  justify-content: flex-end;
`;
