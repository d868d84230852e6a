import { useCallback, useEffect, useState } from "react";
import styled from "styled-components/native";
import { Button, FormGroup, ScrollablePage, useToast } from "ui-kit";

import { CardPreview } from "../../components/CreditCard";
import { StackPage } from "../../components/StackPage";
import { useBusyGuard } from "../../components/useBusyGuard";
import { useFailureToast } from "../../components/useFailureToast";
import { showAlert } from "../../platform/alert";
import type { RootStackScreenProps } from "../../routes/types";
import * as cardService from "../../services/cardService";
import type { CardRecord } from "../../services/cardService";
import { Picker } from "./Picker";
import { options, reasons, type ReasonCode, type ReasonOption } from "./reasons";
import { TEXTS, TOAST_MS } from "./texts";

type Props = RootStackScreenProps<"SecondCopy">;

const valueOf = (option: ReasonOption) => option.value;
const textOf = (option: ReasonOption) => option.text;

/**
 * A second copy of the card shown on the home tab, asked for with a reason
 * once the holder has confirmed that the card in hand stops working. A
 * success returns to the home tab, which loads the cards again; a failure
 * keeps the screen as it was.
 */
export default function SecondCopy({ route, navigation }: Props) {
  const routeCard = route.params?.card;
  const [reason, setReason] = useState<ReasonCode>(reasons.FURTO_ROUBO);
  const [card, setCard] = useState<CardRecord | null>(null);
  const [loading, setLoading] = useState(true);
  const [requesting, setRequesting] = useState(false);
  const { show } = useToast();
  const showFailure = useFailureToast();
  // One request per confirmation: presses are ignored from the alert's opening
  // to the end of the request it leads to.
  const guard = useBusyGuard();

  useEffect(() => {
    if (!routeCard) return;
    setCard(routeCard);
    setLoading(false);
  }, [routeCard]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  const handleOnRequest = useCallback(
    async (requested: CardRecord) => {
      setRequesting(true);
      try {
        const reply = await cardService.requestSecondCopy(requested.nm_cartao, reason);
        show({ message: reply.Message, type: "success", duration: TOAST_MS });
        setRequesting(false);
        navigation.navigate(
          "TabNavigator",
          { screen: "Início", params: { refresh: true } },
          // Back to the frame already on the stack, not a second one above it.
          { pop: true },
        );
      } catch (failure) {
        setRequesting(false);
        showFailure(failure);
      }
    },
    [navigation, reason, show, showFailure],
  );

  const confirmSecondCopy = useCallback(() => {
    if (!card) return;
    void guard(
      () =>
        new Promise<void>((settle) => {
          showAlert(TEXTS.confirm.title, TEXTS.confirm.message, [
            { text: TEXTS.confirm.no, style: "cancel", onPress: () => settle() },
            { text: TEXTS.confirm.yes, onPress: () => void handleOnRequest(card).finally(settle) },
          ]);
        }),
    );
  }, [card, guard, handleOnRequest]);

  return (
    <StackPage
      testID="screen-SecondCopy"
      title={TEXTS.title}
      onBack={goBack}
      backTestID="second-copy-back"
    >
      <ScrollablePage showsVerticalScrollIndicator={false}>
        <CardPreview card={loading ? null : card} wrapperStyle={CARD_SPACING} />
        <FormGroup label={TEXTS.reason}>
          <Picker
            testID="second-copy-reason"
            items={options}
            selectedValue={reason}
            onValueChange={setReason}
            valueExtractor={valueOf}
            labelExtractor={textOf}
            keyExtractor={valueOf}
          />
        </FormGroup>
        <Actions>
          <Button
            testID="second-copy-request"
            text={TEXTS.request}
            loading={requesting}
            disabled={loading}
            onPress={confirmSecondCopy}
          />
        </Actions>
      </ScrollablePage>
    </StackPage>
  );
}

const CARD_SPACING = { marginBottom: 10, alignSelf: "center" } as const;

const Actions = styled.View`
  margin: 30px 0;
`;
