/*
 * Takes a new password twice and sends it with the card and code handed over in the route
 * parameters. A press first opens the confirmation alert; Ok runs the entry check, and entries
 * that pass go to the recovery service while the busy state shows on the button. A success empties
 * the form and resets navigation to the sign-in screen; a failure becomes a toast and leaves the
 * entries in place.
 */
import { useCallback, useEffect, useState } from "react";
import { Button, ScrollablePage, useToast } from "ui-kit";

import { confirmPasswordChange } from "../../components/confirmPasswordChange";
import { PasswordField } from "../../components/PasswordField";
import { StackPage } from "../../components/StackPage";
import { useBusyState } from "../../components/useBusyGuard";
import { useFailureToast } from "../../components/useFailureToast";
import type { RootStackScreenProps } from "../../routes/types";
import { changePassword } from "../../services/passwordRecoveryService";
import {
  newPasswordMessages,
  NO_MESSAGES,
  type NewPasswordMessages,
} from "../../utils/passwordMessages";
import { SUCCESS_TOAST_DURATION, TEXTS } from "./texts";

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
  // Both stay empty until the effect below has copied the route parameters, which happens after
  // the first render.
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
        // A rejected request skips the success toast, the clearing and the reset, so the entries
        // and the screen remain for another try.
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
    // A null result means the entries passed, and then the texts of an earlier press are wiped;
    // 123 twice instead marks both fields and ends here.
    setMessages(invalid ?? NO_MESSAGES);
    // Nothing awaits this promise, so a failed request has to be caught inside it.
    if (!invalid) void sendNewPassword();
  }, [password, confirmation, sendNewPassword]);

  // The alert comes before the check, so even entries that will be turned down are asked about
  // first.
  const onSubmit = useCallback(
    () => confirmPasswordChange(recovery.card, onConfirm),
    [recovery.card, onConfirm],
  );

  // The button is disabled on emptiness alone; length and equality are judged after Ok.
  return (
    <StackPage
      testID="screen-ChangePassword"
      title={TEXTS.navTitle}
      onBack={() => navigation.goBack()}
      backTestID="change-password-back"
    >
      <ScrollablePage showsVerticalScrollIndicator={false}>
        <PasswordField
          label={TEXTS.newPassword}
          testID="change-password-new"
          value={password}
          onChangeText={setPassword}
          error={messages.password}
        />
        <PasswordField
          label={TEXTS.confirmation}
          testID="change-password-confirmation"
          value={confirmation}
          onChangeText={setConfirmation}
          error={messages.confirmation}
        />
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

const BUTTON_SPACING = { marginTop: 30 } as const;
