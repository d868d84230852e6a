import { useCallback, useState } from "react";
import styled from "styled-components/native";
import { Button, H1, ScrollablePage } from "ui-kit";

import { StackPage } from "../../components/StackPage";
import type { RootStackScreenProps } from "../../routes/types";
import { ChangeLimitNotice } from "./ChangeLimitNotice";
import { ContactField } from "./ContactField";
import { CONTACT_TEXTS, contactKindOf, TEXTS } from "./texts";
import { useContactUpdate } from "./useContactUpdate";

type Props = RootStackScreenProps<"RegistrationData">;

/**
 * Replaces the mobile number (type "phone") or the e-mail kept on the
 * account: a code goes to the new value, the code entry confirms it, and the
 * success page leads to a fresh tab frame, which loads the changed profile.
 * The typed value is not checked here; the back end's refusal is shown.
 */
export default function RegistrationData({ route, navigation }: Props) {
  const kind = contactKindOf(route.params?.type);
  const [phone, setPhone] = useState<string | null>(null);
  const [email, setEmail] = useState<string | null>(null);
  const { loading, update } = useContactUpdate(kind);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // An emptied field sends no destination at all, as one never typed in.
  const onUpdate = useCallback(
    () => void update(phone || null, email || null),
    [update, phone, email],
  );

  return (
    <StackPage
      testID="screen-RegistrationData"
      title={TEXTS.navTitle}
      onBack={goBack}
      backTestID="registration-back"
    >
      <ScrollablePage showsVerticalScrollIndicator={false}>
        <H1 accessibilityRole="header">
          {TEXTS.headingStart}{" "}
          <Accent testID="registration-word">{CONTACT_TEXTS[kind].word}</Accent>
        </H1>
        <HeadingEnd>{TEXTS.headingEnd}</HeadingEnd>
        <ContactField
          kind={kind}
          value={(kind === "phone" ? phone : email) ?? ""}
          onChange={kind === "phone" ? setPhone : setEmail}
        />
        <Button
          testID="registration-submit"
          text={TEXTS.submit}
          loading={loading}
          onPress={onUpdate}
        />
        <ChangeLimitNotice />
      </ScrollablePage>
    </StackPage>
  );
}

const Accent = styled.Text`
  color: ${({ theme }) => theme.colors.primary};
`;

const HeadingEnd = styled(H1)`
  margin-bottom: 30px;
`;
