import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useState } from "react";
import styled from "styled-components/native";
import { Description, H2, Paragraph, ScrollablePage } from "ui-kit";

import { StackPage } from "../../components/StackPage";
import { useBusyGuard } from "../../components/useBusyGuard";
import { useFailureToast } from "../../components/useFailureToast";
import { useMountedRef } from "../../components/useMountedRef";
import { setNavigationBarLook } from "../../platform/navigationBar";
import type { RootStackScreenProps } from "../../routes/types";
import { useAppSelector } from "../../store";
import { CELL_COUNT, CodeCells } from "./CodeCells";
import { ResendArea } from "./ResendArea";
import { TEXTS } from "./texts";
import { useResendCountdown } from "./useResendCountdown";

type Props = RootStackScreenProps<"TwoFactorAuth">;

/**
 * Where the holder types a 6-digit code. The screen knows nothing of what the
 * code is for: the screen that opened it hands in `sendTokenFn` (a new code
 * on the channel already chosen) and `validateTokenFn` (checks the code and
 * moves the flow on). A resend is offered once the 120 s countdown is over.
 */
export default function TwoFactorAuth({ route, navigation }: Props) {
  const { sendTokenFn, validateTokenFn } = route.params;
  const isDarkMode = useAppSelector((state) => state.theme.isDarkMode);
  const showFailure = useFailureToast();
  const [code, setCode] = useState("");
  const { running, round, switchOn, switchOff } = useResendCountdown();
  const mounted = useMountedRef();
  const oneValidationAtATime = useBusyGuard();

  useEffect(() => {
    setNavigationBarLook(isDarkMode ? "dark" : "light");
  }, [isDarkMode]);

  // On opening and on every return from a screen above, the countdown runs again.
  useFocusEffect(switchOn);

  const validate = useCallback(
    (typed: string) =>
      oneValidationAtATime(async () => {
        try {
          await validateTokenFn(typed);
        } catch {
          // The sender shows its own feedback; a rejection is treated like a refused code.
        }
        // An accepted code has usually moved the flow on already, replacing this screen.
        if (!mounted.current) return;
        setCode("");
        switchOff();
      }),
    [oneValidationAtATime, validateTokenFn, mounted, switchOff],
  );

  const onChangeCode = useCallback(
    (digits: string) => {
      setCode(digits);
      if (digits.length === CELL_COUNT) void validate(digits);
    },
    [validate],
  );

  const onResend = useCallback(async () => {
    switchOn();
    try {
      await sendTokenFn();
    } catch (error) {
      if (!mounted.current) return;
      switchOff();
      showFailure(error);
    }
  }, [switchOn, switchOff, sendTokenFn, mounted, showFailure]);

  const onBack = useCallback(() => {
    switchOff();
    navigation.goBack();
  }, [switchOff, navigation]);

  return (
    <StackPage
      testID="screen-TwoFactorAuth"
      title={TEXTS.navTitle}
      onBack={onBack}
      backTestID="two-factor-back"
    >
      <ScrollablePage showsVerticalScrollIndicator={false}>
        <H2 accessibilityRole="header">{TEXTS.title}</H2>
        <Instructions>{TEXTS.instructions}</Instructions>
        <CodeCells value={code} onChangeText={onChangeCode} onSubmit={() => void validate(code)} />
        <NotReceived>{TEXTS.notReceived}</NotReceived>
        <ResendArea running={running} round={round} onResend={() => void onResend()} />
      </ScrollablePage>
    </StackPage>
  );
}

const Instructions = styled(Paragraph)`
  margin-top: 10px;
  text-align: left;
`;

const NotReceived = styled(Description)`
  text-align: center;
`;
