import type { ReactNode } from "react";
import type { StyleProp, TextStyle, ViewStyle } from "react-native";
import styled from "styled-components/native";

import { Metrics } from "../../core/Metrics";
import { useTheme } from "../../core/ThemeContext";
import { NavBarAction } from "../NavBarAction";
import { NavBarBackAction } from "../NavBarBackAction";
import { StyledText } from "../StyledText";
import { BarContainer } from "./BarContainer";
import { navBarLook, raisedLook } from "./navBarLook";

export interface NavBarProps {
  title?: string;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  /** When false the bar is raised: a shadow on Android, a bottom line on iOS. */
  flat?: boolean;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

export const NavBarDefaults = Object.freeze({
  title: "",
  flat: true,
  textStyle: Object.freeze({}),
  containerStyle: Object.freeze({}),
});

/** The top bar of a screen. It reads only the props above; anything else is ignored. */
function NavBarComponent({
  title = NavBarDefaults.title,
  leftComponent,
  rightComponent,
  flat = NavBarDefaults.flat,
  textStyle = NavBarDefaults.textStyle,
  containerStyle = NavBarDefaults.containerStyle,
}: NavBarProps) {
  const { colors } = useTheme();
  return (
    <Container
      style={[
        { backgroundColor: colors.foreground },
        raisedLook(flat, colors.border),
        containerStyle,
      ]}
    >
      <Row>
        <LeftSlot>{leftComponent}</LeftSlot>
        <MiddleSlot>
          <Title
            accessibilityRole="header"
            ellipsizeMode="tail"
            fontType={navBarLook.titleFont}
            numberOfLines={1}
            style={textStyle}
          >
            {title}
          </Title>
        </MiddleSlot>
        <RightSlot>{rightComponent}</RightSlot>
      </Row>
    </Container>
  );
}

/** The bar with its two buttons attached, so a screen needs only `NavBar`. */
export const NavBar = Object.assign(NavBarComponent, {
  BackAction: NavBarBackAction,
  Action: NavBarAction,
});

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
  height: ${Metrics.navBarHeight}px;
  padding: 0 4%;
  flex-direction: row;
  align-items: center;
`;

const Slot = styled.View`
  height: 100%;
  background-color: transparent;
  flex-direction: row;
  align-items: center;
`;

const LeftSlot = styled(Slot)(navBarLook.leftSlot);

const MiddleSlot = styled(Slot)`
  flex: 1;
`;

const RightSlot = styled(Slot)({ ...navBarLook.rightSlot, justifyContent: "flex-end" });

const Title = styled(StyledText)({
  fontSize: 18,
  flex: 1,
  textAlign: navBarLook.titleAlign,
  marginLeft: navBarLook.titleMarginLeft,
});
