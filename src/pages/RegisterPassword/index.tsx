/*
 * Keeps the four entries and the outcome of the last press in local state, and works out the field
 * messages from both on each render. A press runs the rules over the current entries, stores the
 * outcome and starts the request only if they pass; the reply then either replaces the screen or
 * raises a toast. Because the messages combine a stored outcome with live entries, they can change
 * while the holder types, without the rules running again.
 */
import { useCallback, useEffect, useState } from "react";
import { Button, ScrollablePage } from "ui-kit";

import { CARD_AND_CPF_FIELDS as FIELDS, DigitsField } from "../../components/DigitsField";
import { PasswordField } from "../../components/PasswordField";
import { StackPage } from "../../components/StackPage";
import { useBusyState } from "../../components/useBusyGuard";
import { useFailureToast } from "../../components/useFailureToast";
import { setNavigationBarLook } from "../../platform/navigationBar";
import type { RootStackScreenProps } from "../../routes/types";
import * as cardService from "../../services/cardService";
import { useAppSelector } from "../../store";
import {
  checkRegistration,
  NOT_FAILED,
  registrationMessages,
  type RegistrationCheck,
} from "./registrationMessages";
import { FAILURE_TOAST_DURATION, SUCCESS_PAGE, TEXTS } from "./texts";

type Props = RootStackScreenProps<"RegisterPassword">;

/**
 * The first password of a card that has none, before any sign-in: the card
 * number typed at the sign-in (locked here), the holder's CPF and the new
 * password twice. Once it is registered the success page takes this screen's
 * place, and its button starts again at a fresh sign-in screen.
 */
export default function RegisterPassword({ route, navigation }: Props) {
  const isDarkMode = useAppSelector((state) => state.theme.isDarkMode);
  const showFailure = useFailureToast(FAILURE_TOAST_DURATION);
  const [cardNumber, setCardNumber] = useState("");
  const [cpf, setCpf] = useState("");
  const [password, setPassword] = useState("");
  const [confirmation, setConfirmation] = useState("");
  // Starts as not failed, so an untouched form shows no message under its empty fields.
  const [check, setCheck] = useState<RegistrationCheck>(NOT_FAILED);
  // The request runs inside this guard: `loading` drives the button's spinner, and a press made
  // while a registration is running sends no second one.
  const [loading, runRegistration] = useBusyState();

  // Copies the route's values into the editable state. A new `params` object overwrites the CPF
  // typed so far, and a missing value becomes "", which the press then reports as required.
  useEffect(() => {
    if (!route.params) return;
    setCardNumber(route.params.card ?? "");
    setCpf(route.params.cpf ?? "");
  }, [route.params]);

  useEffect(() => {
    setNavigationBarLook(isDarkMode ? "dark" : "light");
  }, [isDarkMode]);

  // Rebuilt on each render, so emptying a field after a failed press turns its message into the
  // required one at once.
  const entries = { cardNumber, cpf, password, confirmation };
  const messages = registrationMessages(entries, check);

  const register = useCallback(
    () =>
      runRegistration(async () => {
        try {
          // Awaited before any navigation: a refusal throws here and skips the replacement, which
          // leaves the form and its entries in place.
          await cardService.registerCardPassword(cardNumber, cpf, password, confirmation);
          setCheck(NOT_FAILED);
          // One sign-in screen and nothing under it, as a sign-in or a sign-out leaves the stack.
          const toLogin = () => navigation.reset({ index: 0, routes: [{ name: "Login" }] });
          // `replace` takes the form off the stack, so the hardware back from the success page
          // reaches the screen below and not a form already sent.
          navigation.replace("SuccessPage", { ...SUCCESS_PAGE, onPress: toLogin });
        } catch (error) {
          showFailure(error);
        }
      }),
    [runRegistration, cardNumber, cpf, password, confirmation, navigation, showFailure],
  );

  const onSubmit = useCallback(() => {
    // The result is kept in a local because `setCheck` takes effect on a later render; reading
    // `check` here would give the previous press's outcome.
    const pressed = checkRegistration({ cardNumber, cpf, password, confirmation });
    setCheck(pressed);
    // Not awaited: `register` catches a failed request itself and shows it as a toast.
    if (!pressed.failed) void register();
  }, [cardNumber, cpf, password, confirmation, register]);

  return (
    <StackPage
      testID="screen-RegisterPassword"
      title={TEXTS.navTitle}
      onBack={() => navigation.goBack()}
      backTestID="register-password-back"
    >
      <ScrollablePage showsVerticalScrollIndicator={false}>
        <DigitsField
          field={FIELDS.card}
          testID="register-password-card"
          value={cardNumber}
          error={messages.cardNumber}
          disabled
        />
        <DigitsField
          field={FIELDS.cpf}
          testID="register-password-cpf"
          value={cpf}
          onDigitsChange={setCpf}
          error={messages.cpf}
        />
        <PasswordField
          label={TEXTS.password}
          testID="register-password-new"
          placeholder={TEXTS.passwordPlaceholder}
          value={password}
          onChangeText={setPassword}
          error={messages.password}
          required
        />
        <PasswordField
          label={TEXTS.confirmation}
          testID="register-password-confirmation"
          placeholder={TEXTS.confirmationPlaceholder}
          value={confirmation}
          onChangeText={setConfirmation}
          error={messages.confirmation}
          required
        />
        <Button
          testID="register-password-submit"
          text={TEXTS.submit}
          loading={loading}
          onPress={onSubmit}
          containerStyle={BUTTON_SPACING}
        />
      </ScrollablePage>
    </StackPage>
  );
}

/**
 * Declared outside the component, so the button gets the same style object on each render.
 */
const BUTTON_SPACING = { marginTop: 30, marginBottom: 30 } as const;
