/*
 * Draws the top row of the home tab: its title, the refresh button and the eye button. It holds no
 * state; the parent says whether the amounts are visible and handles both presses, and the one
 * `disabled` flag covers both buttons.
 */
import styled from "styled-components/native";
import { H1, IconButton } from "ui-kit";

import { TEXTS } from "./texts";

export interface TitleRowProps {
  /**
   * The eye button describes what a press will do, not the present state: with true it shows the
   * crossed-out eye and the label for hiding.
   */
  balanceVisible: boolean;
  /** While the transactions load, neither button takes a press. */
  disabled: boolean;
  onRefresh: () => void;
  onEyePress: () => void;
}

/** "Início" with the refresh and the eye buttons. */
export function TitleRow({ balanceVisible, disabled, onRefresh, onEyePress }: TitleRowProps) {
  return (
    <Row>
      <H1 accessibilityRole="header">{TEXTS.title}</H1>
      <Buttons>
        <IconButton
          testID="home-refresh"
          accessibilityLabel={TEXTS.refresh}
          icon="sync-alt"
          type="solid"
          disabled={disabled}
          onPress={onRefresh}
        />
        <Gap />
        <IconButton
          testID="home-eye"
          accessibilityLabel={balanceVisible ? TEXTS.hideAmounts : TEXTS.showAmounts}
          icon={balanceVisible ? "eye-slash" : "eye"}
          type="solid"
          disabled={disabled}
          onPress={onEyePress}
        />
      </Buttons>
    </Row>
  );
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 20px 6% 10px;
`;

const Buttons = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Gap = styled.View`
  width: 16px;
`;
