import { useCallback, useEffect, useState } from "react";
import { Keyboard } from "react-native";
import { Button, NavBar, PageWrapper, ScrollablePage } from "ui-kit";

import { DigitsField } from "../../components/DigitsField";
import { Disclaimer } from "../../components/Disclaimer";
import { ThemedStatusBar } from "../../components/ThemedStatusBar";
import { useFailureToast } from "../../components/useFailureToast";
import { setNavigationBarLook } from "../../platform/navigationBar";
import type { RootStackScreenProps } from "../../routes/types";
import { validateRegistration } from "../../services/userService";
import { useAppSelector } from "../../store";
import { FIELDS, TEXTS } from "./texts";

type Props = RootStackScreenProps<"ValidateUser">;

/** The route's card: its number's digits, whether given as digits or as the card record. */
const cardNumberOf = (card: Props["route"]["params"]["card"]) =>
  typeof card === "string" ? card : (card?.nm_cartao ?? "");

/**
 * Checks with the back end whether a mobile number is registered for the
 * card and CPF, and asks for one when none is. No screen opens it yet, and
 * the check leads nowhere: the typed mobile number is kept for the step that
 * will follow it.
 */
export default function ValidateUser({ route, navigation }: Props) {
  const isDarkMode = useAppSelector((state) => state.theme.isDarkMode);
  const showFailure = useFailureToast();
  const [cardNumber, setCardNumber] = useState("");
  const [cpf, setCpf] = useState("");
  const [mobile, setMobile] = useState("");
  const [missingField, setMissingField] = useState(false);
  const [loading, setLoading] = useState(false);
  const [hasPhone, setHasPhone] = useState(true);

  useEffect(() => setCardNumber(cardNumberOf(route.params.card)), [route.params]);

  useEffect(() => {
    setNavigationBarLook(isDarkMode ? "dark" : "light");
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  const check = useCallback(async () => {
    if (!cardNumber || !cpf) {
      setMissingField(true);
      return;
    }
    setMissingField(false);
    setLoading(true);
    Keyboard.dismiss();
    try {
      setHasPhone(Boolean(await validateRegistration(cpf, cardNumber)));
    } catch (error) {
      showFailure(error);
    } finally {
      setLoading(false);
    }
  }, [cardNumber, cpf, showFailure]);

  const error = missingField ? TEXTS.required : null;

  return (
    <PageWrapper safeArea testID="screen-ValidateUser">
      <ThemedStatusBar />
      <NavBar
        title={TEXTS.title}
        leftComponent={<NavBar.BackAction testID="validate-user-back" onPress={goBack} />}
      />
      <ScrollablePage>
        {hasPhone ? null : <Disclaimer text={TEXTS.noPhone} />}
        <DigitsField field={FIELDS.card} testID="validate-user-card" value={cardNumber} disabled />
        <DigitsField
          field={FIELDS.cpf}
          testID="validate-user-cpf"
          value={cpf}
          onDigitsChange={setCpf}
          error={error}
        />
        {hasPhone ? null : (
          <DigitsField
            field={FIELDS.mobile}
            testID="validate-user-mobile"
            value={mobile}
            onDigitsChange={setMobile}
            error={error}
          />
        )}
        <Button
          testID="validate-user-continue"
          text={TEXTS.proceed}
          loading={loading}
          onPress={check}
        />
      </ScrollablePage>
    </PageWrapper>
  );
}
