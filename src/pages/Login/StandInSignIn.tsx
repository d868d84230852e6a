/*
 * Signs a holder in from one plain form with its own local state. A submit strips the card to
 * digits, looks the customer up, then authenticates with the code that lookup returned. A failure
 * at either call ends up as text under the button, while success hands control to onSignedIn.
 */
import { useCallback, useState } from "react";
import styled from "styled-components/native";
import { Button, Paragraph, TextInput } from "ui-kit";

import { auth, getCustomerInformation } from "../../services/signInService";

const TEXTS = {
  card: "Número do cartão",
  password: "Senha",
  submit: "Entrar",
};

/**
 * The plainest road in until the sign-in screen is built: card number and
 * password, the customer lookup, then the password grant.
 */
export function StandInSignIn({ onSignedIn }: { onSignedIn: () => void }) {
  const [card, setCard] = useState("");
  const [password, setPassword] = useState("");
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState("");

  const onSubmit = useCallback(async () => {
    // Spaces and other separators may be typed: "1234 5678" becomes "12345678".
    const cardNumber = card.replace(/\D/g, "");
    setLoading(true);
    // Clears the last message so that it does not stay on show during a new attempt.
    setFailure("");
    try {
      // Must come first, as auth needs its CodigoCliente; if the lookup rejects, auth is not
      // called.
      const customer = await getCustomerInformation(cardNumber);
      await auth(cardNumber, password, customer.CodigoCliente);
    } catch (error) {
      setLoading(false);
      setFailure(error instanceof Error ? error.message : String(error));
      return;
    }
    // Kept outside the try, so an error thrown by onSignedIn is not shown as a failed sign-in.
    onSignedIn();
  }, [card, password, onSignedIn]);

  return (
    <Form>
      <TextInput
        testID="sign-in-card"
        accessibilityLabel={TEXTS.card}
        placeholder={TEXTS.card}
        keyboardType="number-pad"
        autoCorrect={false}
        value={card}
        onChangeText={setCard}
      />
      <Gap />
      <TextInput
        testID="sign-in-password"
        accessibilityLabel={TEXTS.password}
        placeholder={TEXTS.password}
        keyboardType="number-pad"
        secureTextEntry
        value={password}
        onChangeText={setPassword}
      />
      <Gap />
      <Button testID="sign-in-submit" text={TEXTS.submit} loading={loading} onPress={onSubmit} />
      {failure !== "" && <Paragraph accessibilityRole="alert">{failure}</Paragraph>}
    </Form>
  );
}

const Form = styled.View`
  align-self: stretch;
  padding: 24px 7%;
`;

const Gap = styled.View`
  height: 12px;
`;
