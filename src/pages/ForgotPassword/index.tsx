/*
 * Keeps the two typed numbers and their messages in local state and drives them through one path:
 * check, show or clear messages, look up, then navigate or show a toast. The lookup runs inside a
 * busy state that also feeds the button's loading look. Apart from the form, the screen sets the
 * look of the system navigation bar on arrival and again when it is left by the back button.
 */
import { useCallback, useEffect, useState } from "react";
import styled from "styled-components/native";
import { Button, Description, H2, ScrollablePage } from "ui-kit";

import { keysPicture } from "../../assets/keysPicture";
import { DigitsField } from "../../components/DigitsField";
import { StackPage } from "../../components/StackPage";
import { useBusyState } from "../../components/useBusyGuard";
import { useFailureToast } from "../../components/useFailureToast";
import { setNavigationBarLook } from "../../platform/navigationBar";
import type { RootStackScreenProps } from "../../routes/types";
import { requestUserContacts } from "../../services/passwordRecoveryService";
import { useAppSelector } from "../../store";
import { recoveryFormMessages, type RecoveryFormMessages } from "./recoveryFormMessages";
import { FIELDS, TEXTS } from "./texts";

type Props = RootStackScreenProps<"ForgotPassword">;

/**
 * The start of the card-password recovery: the holder gives the card number
 * and the CPF, and the screen looks up where a code can be sent before
 * handing both contacts to the channel choice. Nothing is sent while a field
 * is invalid; a failed lookup keeps what was typed.
 */
export default function ForgotPassword({ navigation }: Props) {
  const isDarkMode = useAppSelector((state) => state.theme.isDarkMode);
  const showFailure = useFailureToast();
  // Both fields hold digits without the mask, so they go to the check, the request and the next
  // screen as they are.
  const [cardNumber, setCardNumber] = useState("");
  const [cpf, setCpf] = useState("");
  const [messages, setMessages] = useState<RecoveryFormMessages>({});
  const [loading, runLookup] = useBusyState();

  // Runs on arrival and again if dark mode changes while the screen is mounted.
  useEffect(() => {
    setNavigationBarLook(isDarkMode ? "dark" : "light");
  }, [isDarkMode]);

  // The sign-in sheet below is open again: its bar look goes with it.
  const onBack = useCallback(() => {
    setNavigationBarLook("light");
    navigation.goBack();
  }, [navigation]);

  // The try block sits inside the guarded work, so a failure ends in a toast and the busy state is
  // released normally. The promise therefore does not reject for a failed lookup, which lets
  // onNext start it without awaiting.
  const lookUpContacts = useCallback(
    () =>
      runLookup(async () => {
        try {
          const contacts = await requestUserContacts(cardNumber, cpf);
          // Stops on a missing answer, not on empty values: contacts with an empty email and phone
          // still go on to the next screen.
          if (!contacts) {
            showFailure(TEXTS.contactsMissing);
            return;
          }
          // The CPF and card are the ones this callback captured, so they match the request even
          // if a field is edited during the wait.
          navigation.navigate("SendCode", {
            email: contacts.Email,
            phone: contacts.Celular,
            cpf,
            card: cardNumber,
          });
        } catch (error) {
          showFailure(error);
        }
      }),
    [runLookup, cardNumber, cpf, navigation, showFailure],
  );

  const onNext = useCallback(() => {
    // Null means both numbers passed. The messages are replaced in either case, by an empty object
    // when valid, so an old message does not outlive its correction.
    const invalid = recoveryFormMessages(cardNumber, cpf);
    setMessages(invalid ?? {});
    if (!invalid) void lookUpContacts();
  }, [cardNumber, cpf, lookUpContacts]);

  return (
    <StackPage
      testID="screen-ForgotPassword"
      title={TEXTS.navTitle}
      onBack={onBack}
      backTestID="forgot-password-back"
    >
      <ScrollablePage showsVerticalScrollIndicator={false}>
        <Picture source={keysPicture} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Title accessibilityRole="header">{TEXTS.title}</Title>
        <Subtitle>{TEXTS.subtitle}</Subtitle>
        <DigitsField
          field={FIELDS.card}
          testID="forgot-password-card"
          value={cardNumber}
          onDigitsChange={setCardNumber}
          error={messages.card}
        />
        <DigitsField
          field={FIELDS.cpf}
          testID="forgot-password-cpf"
          value={cpf}
          onDigitsChange={setCpf}
          error={messages.cpf}
        />
        <Button
          testID="forgot-password-next"
          text={TEXTS.next}
          disabled={!cardNumber || !cpf}
          loading={loading}
          onPress={onNext}
          containerStyle={BUTTON_SPACING}
        />
      </ScrollablePage>
    </StackPage>
  );
}

/**
 * Declared after the component, as are the styled parts, which works because they are read at
 * render time, when the module has finished loading.
 */
const BUTTON_SPACING = { marginTop: 30, marginBottom: 30 } as const;

const Picture = styled.Image`
  width: 100%;
  height: 180px;
`;

const Title = styled(H2)`
  margin-top: 20px;
  text-align: center;
`;

const Subtitle = styled(Description)`
  margin-top: 10px;
  text-align: center;
`;
