import { useCallback, useEffect, useState } from "react";
import { Button, ScrollablePage } from "ui-kit";

import { CardPreview } from "../../components/CreditCard";
import { confirmPasswordChange } from "../../components/confirmPasswordChange";
import { PasswordField } from "../../components/PasswordField";
import { StackPage } from "../../components/StackPage";
import { useBusyState } from "../../components/useBusyGuard";
import { useFailureToast } from "../../components/useFailureToast";
import type { CardRecord, RootStackScreenProps } from "../../routes/types";
import * as cardService from "../../services/cardService";
import { updateStoredPassword } from "../../services/userService";
import {
  cardPasswordMessages,
  NO_CARD_MESSAGES,
  type CardPasswordMessages,
} from "../../utils/passwordMessages";
import { SUCCESS_PAGE, TEXTS } from "./texts";

type Props = RootStackScreenProps<"ChangeCardPassword">;

/**
 * A signed-in holder changes one card's password, after the code sent for
 * it was accepted: the current password and the new one twice. A change of
 * the card signed in with is kept for the client's next renewal before the
 * success page shows; its button returns to the home tab already on the
 * stack, which fetches the cards again.
 */
export default function ChangeCardPassword({ route, navigation }: Props) {
  const showFailure = useFailureToast();
  const [card, setCard] = useState<CardRecord | null>(null);
  const [current, setCurrent] = useState("");
  const [password, setPassword] = useState("");
  const [confirmation, setConfirmation] = useState("");
  const [messages, setMessages] = useState<CardPasswordMessages>(NO_CARD_MESSAGES);
  const [loading, runChange] = useBusyState();

  useEffect(() => {
    if (route.params?.card) setCard(route.params.card);
  }, [route.params]);

  const returnHome = useCallback(
    () =>
      // `pop` goes back to the frame already on the stack instead of pushing a second one.
      navigation.navigate(
        "TabNavigator",
        { screen: "Início", params: { refresh: true } },
        { pop: true },
      ),
    [navigation],
  );

  const sendChange = useCallback(
    (cardNumber: string) =>
      runChange(async () => {
        try {
          const reply = await cardService.changePassword(
            cardNumber,
            current,
            password,
            confirmation,
          );
          // The back end has the new password already: a failure to store it locally is not the change's.
          await updateStoredPassword(cardNumber, password).catch(() => undefined);
          setCurrent("");
          setPassword("");
          setConfirmation("");
          setMessages(NO_CARD_MESSAGES);
          if (reply) navigation.navigate("SuccessPage", { ...SUCCESS_PAGE, onPress: returnHome });
        } catch (error) {
          showFailure(error);
        }
      }),
    [runChange, current, password, confirmation, navigation, returnHome, showFailure],
  );

  const onSubmit = useCallback(() => {
    if (!card) return;
    confirmPasswordChange(card.nm_cartao, () => {
      const invalid = cardPasswordMessages(current, password, confirmation);
      // Messages of an earlier press go once the entries are right.
      setMessages(invalid ?? NO_CARD_MESSAGES);
      if (!invalid) void sendChange(card.nm_cartao);
    });
  }, [card, current, password, confirmation, sendChange]);

  return (
    <StackPage
      testID="screen-ChangeCardPassword"
      title={TEXTS.navTitle}
      onBack={() => navigation.goBack()}
      backTestID="change-card-password-back"
    >
      <ScrollablePage showsVerticalScrollIndicator={false}>
        <CardPreview card={card} wrapperStyle={CARD_SPACING} />
        <PasswordField
          label={TEXTS.current}
          testID="change-card-password-current"
          value={current}
          onChangeText={setCurrent}
          error={messages.current}
        />
        <PasswordField
          label={TEXTS.newPassword}
          testID="change-card-password-new"
          value={password}
          onChangeText={setPassword}
          error={messages.password}
        />
        <PasswordField
          label={TEXTS.confirmation}
          testID="change-card-password-confirmation"
          value={confirmation}
          onChangeText={setConfirmation}
          error={messages.confirmation}
        />
        <Button
          testID="change-card-password-submit"
          text={TEXTS.submit}
          disabled={!card}
          loading={loading}
          onPress={onSubmit}
          containerStyle={BUTTON_SPACING}
        />
      </ScrollablePage>
    </StackPage>
  );
}

const CARD_SPACING = { marginBottom: 10, alignSelf: "center" } as const;
const BUTTON_SPACING = { marginTop: 30, marginBottom: 30 } as const;
