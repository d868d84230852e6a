/*
 * Turns the route's parameters into a `CodeTarget` kept in state and picks one of three views from
 * it: a spinner until the target is set, a message when it has neither phone nor e-mail, or a card
 * for each contact it has. Requests, toasts and navigation are left to `useCodeSender`, which
 * returns `choose` for the presses and `sending` for the cards' states. All three views sit in the
 * same `Frame`, so the back button works in each.
 */
import { useCallback, useEffect, useState, type ReactNode } from "react";
import styled from "styled-components/native";
import { ScrollablePage } from "ui-kit";

import { errorPicture } from "../../assets/errorPicture";
import { CenteredContainer } from "../../components/CenteredContainer";
import { CardPreview } from "../../components/CreditCard";
import { Disclaimer } from "../../components/Disclaimer";
import { ErrorMessage } from "../../components/ErrorMessage";
import { StackPage } from "../../components/StackPage";
import type { RootStackScreenProps } from "../../routes/types";
import { CodeChannels } from "../../services/passwordRecoveryService";
import { phoneFormat } from "../../utils/formatters";
import { readCodeTarget, signedInCard, type CodeTarget } from "./codeTarget";
import { Loading } from "./Loading";
import { SendCard } from "./SendCard";
import { TEXTS } from "./texts";
import { useCodeSender } from "./useCodeSender";

type Props = RootStackScreenProps<"SendCode">;

/**
 * Where a 6-digit code goes, SMS or e-mail, for the card-password recovery
 * (not signed in) and for the signed-in password change (with the card's
 * face): the chosen channel's code is sent and the code entry opens with the
 * two functions it calls back. A holder without contact data is told whom to
 * call instead.
 */
export default function SendCode({ route, navigation }: Props) {
  // Null means the parameters have not been read yet, which differs from a target that was read
  // and holds no contacts.
  const [target, setTarget] = useState<CodeTarget | null>(null);

  // Effects run after the render, so the first one always shows the spinner; new parameters
  // replace the target later.
  useEffect(() => {
    setTarget(readCodeTarget(route.params));
  }, [route.params]);

  // Hooks must run in the same order on every render, so this call stands before the early returns
  // and takes an empty target while there is none. No card is drawn then, so `choose` can't be
  // pressed with it. `route.key` lets the sender find the code entry above this very screen.
  const { sending, choose } = useCodeSender(target ?? { isLogged: false }, route.key);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  if (!target) {
    return (
      <Frame onBack={goBack}>
        <CenteredContainer>
          <Loading />
        </CenteredContainer>
      </Frame>
    );
  }

  const { phone, email, isLogged } = target;
  // "", null and undefined all count as missing; one contact is enough to go on.
  if (!phone && !email) {
    return (
      <Frame onBack={goBack}>
        <CenteredContainer>
          <ErrorMessage
            imageSource={errorPicture}
            title={TEXTS.noDataTitle}
            description={TEXTS.noDataDescription}
          />
        </CenteredContainer>
      </Frame>
    );
  }

  const card = signedInCard(target);
  // `sending` drives both cards: with `Sms` the SMS card spins and the e-mail card is disabled,
  // with `Email` the reverse, and with null both take presses.
  return (
    <Frame onBack={goBack}>
      <ScrollablePage showsVerticalScrollIndicator={false}>
        {card && <CardPreview card={card} wrapperStyle={CARD_SPACING} />}
        <Disclaimer text={TEXTS.disclaimer} />
        {phone ? (
          <SendCard
            testID="send-code-sms"
            title={TEXTS.sms}
            icon="comment-alt-lines"
            description={isLogged ? phoneFormat(phone) : phone}
            loading={sending === CodeChannels.Sms}
            disabled={sending === CodeChannels.Email}
            onPress={() => void choose(CodeChannels.Sms)}
          />
        ) : null}
        {email ? (
          <SendCard
            testID="send-code-email"
            title={TEXTS.email}
            icon="envelope"
            description={email}
            loading={sending === CodeChannels.Email}
            disabled={sending === CodeChannels.Sms}
            onPress={() => void choose(CodeChannels.Email)}
          />
        ) : null}
        <Bottom />
      </ScrollablePage>
    </Frame>
  );
}

/** The page with its bar titled "Enviar código". */
function Frame({ onBack, children }: { onBack: () => void; children: ReactNode }) {
  return (
    <StackPage
      testID="screen-SendCode"
      title={TEXTS.navTitle}
      onBack={onBack}
      backTestID="send-code-back"
    >
      {children}
    </StackPage>
  );
}

const CARD_SPACING = { marginBottom: 20, alignSelf: "center" } as const;

/**
 * Leaves room below the last card when the page is scrolled to its end.
 */
const Bottom = styled.View`
  height: 30px;
`;
