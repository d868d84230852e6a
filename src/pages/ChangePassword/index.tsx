import { useCallback, useEffect, useState } from "react";
import { Button, FormGroup, ScrollablePage, TextInput, useToast } from "ui-kit";

import { StackPage } from "../../components/StackPage";
import { useBusyState } from "../../components/useBusyGuard";
import { useFailureToast } from "../../components/useFailureToast";
import { showAlert } from "../../platform/alert";
import type { RootStackScreenProps } from "../../routes/types";
import { changePassword } from "../../services/passwordRecoveryService";
import { newPasswordMessages, NO_MESSAGES, type NewPasswordMessages } from "./newPasswordMessages";
import { PASSWORD_MAX_LENGTH, SUCCESS_TOAST_DURATION, TEXTS } from "./texts";

type Props = RootStackScreenProps<"ChangePassword">;

interface Recovery {
  card: string;
  code: string;
}

/**
 * The last step of the card-password recovery: the new password twice, sent
 * with the code the back end has just accepted. On success the holder starts
 * again at a fresh sign-in screen, with nothing of the recovery left behind.
 */
export default function ChangePassword({ route, navigation }: Props) {
  const { show } = useToast();
  const showFailure = useFailureToast();
  const [recovery, setRecovery] = useState<Recovery>({ card: "", code: "" });
  const [password, setPassword] = useState("");
  const [confirmation, setConfirmation] = useState("");
  const [messages, setMessages] = useState<NewPasswordMessages>(NO_MESSAGES);
  const [loading, runChange] = useBusyState();

  useEffect(() => {
    if (route.params) setRecovery({ card: route.params.card, code: route.params.code });
  }, [route.params]);

  const sendNewPassword = useCallback(
    () =>
      runChange(async () => {
        try {
          await changePassword(recovery.card, recovery.code, password, confirmation);
          show({
            message: TEXTS.success,
            type: "success",
            duration: SUCCESS_TOAST_DURATION,
          });
          setPassword("");
          setConfirmation("");
          setMessages(NO_MESSAGES);
          // One sign-in screen and nothing under it: back never returns to the spent recovery.
          navigation.reset({ index: 0, routes: [{ name: "Login" }] });
        } catch (error) {
          showFailure(error);
        }
      }),
    [runChange, recovery, password, confirmation, show, showFailure, navigation],
  );

  const onConfirm = useCallback(() => {
    const invalid = newPasswordMessages(password, confirmation);
    setMessages(invalid ?? NO_MESSAGES);
    if (!invalid) void sendNewPassword();
  }, [password, confirmation, sendNewPassword]);

  const onSubmit = useCallback(
    () =>
      showAlert(TEXTS.alertTitle, TEXTS.alertMessage(recovery.card.slice(-4)), [
        { text: TEXTS.cancel, style: "cancel" },
        { text: TEXTS.confirm, onPress: onConfirm },
      ]),
    [recovery.card, onConfirm],
  );

  return (
    <StackPage
      testID="screen-ChangePassword"
      title={TEXTS.navTitle}
      onBack={() => navigation.goBack()}
      backTestID="change-password-back"
    >
      <ScrollablePage showsVerticalScrollIndicator={false}>
        <FormGroup label={TEXTS.newPassword} error={messages.password || undefined}>
          <TextInput
            testID="change-password-new"
            accessibilityLabel={TEXTS.newPassword}
            value={password}
            onChangeText={setPassword}
            onClear={() => setPassword("")}
            {...PASSWORD_FIELD}
          />
        </FormGroup>
        <FormGroup label={TEXTS.confirmation} error={messages.confirmation || undefined}>
          <TextInput
            testID="change-password-confirmation"
            accessibilityLabel={TEXTS.confirmation}
            value={confirmation}
            onChangeText={setConfirmation}
            onClear={() => setConfirmation("")}
            {...PASSWORD_FIELD}
          />
        </FormGroup>
        <Button
          testID="change-password-submit"
          text={TEXTS.submit}
          disabled={!password || !confirmation}
          loading={loading}
          onPress={onSubmit}
          containerStyle={BUTTON_SPACING}
        />
      </ScrollablePage>
    </StackPage>
  );
}

/** Both fields: hidden digits, at most six, offered to the phone's password keeper. */
const PASSWORD_FIELD = {
  secureTextEntry: true,
  keyboardType: "numeric",
  maxLength: PASSWORD_MAX_LENGTH,
  textContentType: "password",
  showClearButton: true,
} as const;

const BUTTON_SPACING = { marginTop: 30 } as const;
