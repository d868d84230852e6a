import { useState } from "react";
import { KeyboardAvoidingView, Platform } from "react-native";
import styled from "styled-components/native";
import {
  Button,
  H3,
  NavBar,
  PageWrapper,
  Paragraph,
  ScrollablePage,
  TextInput,
  useTheme,
} from "ui-kit";

import { paddingHorizontal } from "../../pages/Profile/paddingHorizontal";
import { installedDisplayName } from "../../platform/displayName";
import { ProfileBlock } from "../ProfileBlock";
import { INSTRUCTION, type AccountStatusTexts } from "./accountStatusTexts";
import { matchesConfirmationWord } from "./matchesConfirmationWord";

export interface AccountStatusPageProps {
  texts: AccountStatusTexts;
  /** The holder's name as the back end holds it; empty when there is none. */
  holderName: string;
  /** A sequence runs: "Continuar" is disabled. */
  busy: boolean;
  /** "Cancelar" is disabled while busy (on the reactivation, where it signs out). */
  cancelWhileBusy: boolean;
  onBack(): void;
  onCancel(): void;
  /** Called only once the confirmation word is typed. */
  onContinue(): void;
}

/**
 * The layout of the account deactivation and reactivation: who is signed in,
 * what the step means, the word to type, the field and the two buttons.
 * "Continuar" is offered only while the field holds the word, in any case.
 */
export function AccountStatusPage({
  texts,
  holderName,
  busy,
  cancelWhileBusy,
  onBack,
  onCancel,
  onContinue,
}: AccountStatusPageProps) {
  const { colors, fonts } = useTheme();
  const [typed, setTyped] = useState("");
  const confirmed = matchesConfirmationWord(typed, texts.word);

  return (
    <PageWrapper safeArea testID="account-status-page">
      <NavBar
        title={texts.title}
        leftComponent={<NavBar.BackAction testID="account-status-back" onPress={onBack} />}
      />
      <Keyboardless behavior={Platform.OS === "ios" ? "padding" : undefined}>
        <ScrollablePage>
          <ProfileBlock name={holderName} appName={installedDisplayName()} />
          <Body>
            <Heading accessibilityRole="header">{texts.heading}</Heading>
            <Text>{texts.explanation}</Text>
            {texts.secondHeading ? (
              <Heading accessibilityRole="header">{texts.secondHeading}</Heading>
            ) : null}
            <Text>{texts.secondText}</Text>
            <Instruction testID="account-status-instruction">
              {INSTRUCTION.before}
              <Paragraph style={fonts.bold}>{INSTRUCTION.quoted(texts.word)}</Paragraph>
              {INSTRUCTION.after}
            </Instruction>
            <TextInput
              testID="account-status-word"
              accessibilityLabel={texts.placeholder}
              placeholder={texts.placeholder}
              maxLength={texts.word.length}
              value={typed}
              onChangeText={setTyped}
              autoCapitalize="none"
              autoCorrect={false}
              spellCheck={false}
            />
          </Body>
        </ScrollablePage>
        <Buttons style={{ backgroundColor: colors.background }}>
          <Half>
            <Button
              testID="account-status-cancel"
              text={texts.cancel}
              disabled={cancelWhileBusy && busy}
              onPress={onCancel}
              containerStyle={BAR_BUTTON}
            />
          </Half>
          <Half>
            <Button
              testID="account-status-continue"
              text={texts.proceed}
              light
              disabled={!confirmed || busy}
              onPress={onContinue}
              containerStyle={BAR_BUTTON}
            />
          </Half>
        </Buttons>
      </Keyboardless>
    </PageWrapper>
  );
}

const BAR_BUTTON = { marginTop: 0 } as const;

const Keyboardless = styled(KeyboardAvoidingView)`
  flex: 1;
`;

const Body = styled.View`
  padding-bottom: 30px;
`;

const Heading = styled(H3)`
  margin-top: 20px;
`;

const Text = styled(Paragraph)`
  margin-top: 8px;
  line-height: 20px;
`;

const Instruction = styled(Paragraph)`
  margin: 25px 0 12px;
  line-height: 20px;
`;

// Fixed under the page, with the page's own side inset.
const Buttons = styled.View`
  flex-direction: row;
  padding: 15px ${paddingHorizontal};
  gap: 12px;
`;

const Half = styled.View`
  flex: 1;
`;
