import { StackActions, useNavigation, type NavigationProp } from "@react-navigation/native";
import { useCallback, useState } from "react";
import { useToast } from "ui-kit";

import { useBusyGuard } from "../../components/useBusyGuard";
import { useFailureToast } from "../../components/useFailureToast";
import type { RootStackParamList } from "../../routes/types";
import {
  requestCode,
  validateCode,
  type CodeChannel,
  type CodeRequestResult,
} from "../../services/passwordRecoveryService";
import { cardNumberOf, signedInCard, type CodeTarget } from "./codeTarget";
import { SENT_TOAST_DURATION } from "./texts";

type Navigation = NavigationProp<RootStackParamList>;

/**
 * The code entry open above the screen of `ownKey`, if the holder has not
 * left it: an accepted code moves the flow on from there, never from a
 * screen the holder has gone back to.
 */
function openCodeEntry(navigation: Navigation, ownKey: string) {
  const { routes } = navigation.getState();
  const own = routes.findIndex((route) => route.key === ownKey);
  return routes.slice(own + 1).find((route) => route.name === "TwoFactorAuth");
}

/**
 * Sending a code on a channel and checking it, for the screen whose route is
 * `ownKey`. The two functions handed to the code entry read only what was
 * given here, so they keep working while the code entry is on top; neither
 * ever throws: each shows its own toast.
 */
export function useCodeSender(target: CodeTarget, ownKey: string) {
  const navigation = useNavigation<Navigation>();
  const { show } = useToast();
  const showFailure = useFailureToast();
  const guard = useBusyGuard();
  const [sending, setSending] = useState<CodeChannel | null>(null);

  const cardNumber = cardNumberOf(target);
  const { cpf } = target;
  const card = signedInCard(target);

  const sendToken = useCallback(
    async (channel: CodeChannel): Promise<CodeRequestResult | undefined> => {
      try {
        const result = await requestCode(cardNumber, cpf, channel);
        if (!result) return undefined;
        show({ message: result.Mensagem, type: "success", duration: SENT_TOAST_DURATION });
        return result;
      } catch (error) {
        showFailure(error);
        return undefined;
      }
    },
    [cardNumber, cpf, show, showFailure],
  );

  const validateToken = useCallback(
    async (code: string): Promise<void> => {
      try {
        if (!(await validateCode(cardNumber, code))) return;
        const entry = openCodeEntry(navigation, ownKey);
        if (!entry) return;
        if (card) {
          navigation.navigate("ChangeCardPassword", { card });
          return;
        }
        // The code entry gives way to the new password; this screen stays below it.
        navigation.dispatch({
          ...StackActions.replace("ChangePassword", { card: cardNumber, code }),
          source: entry.key,
          target: navigation.getState().key,
        });
      } catch (error) {
        showFailure(error);
      }
    },
    [cardNumber, card, navigation, ownKey, showFailure],
  );

  /** One code request per press: while either channel's request runs, presses are ignored. */
  const choose = useCallback(
    (channel: CodeChannel) =>
      guard(async () => {
        setSending(channel);
        try {
          const sent = await sendToken(channel);
          if (sent) {
            navigation.navigate("TwoFactorAuth", {
              sendTokenFn: () => sendToken(channel),
              validateTokenFn: validateToken,
            });
          }
        } finally {
          setSending(null);
        }
      }),
    [guard, sendToken, validateToken, navigation],
  );

  return { sending, choose };
}
