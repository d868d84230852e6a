import { useCallback } from "react";
import { useToast } from "ui-kit";

import { useBusyGuard } from "../../components/useBusyGuard";
import { showAlert } from "../../platform/alert";
import { navigationService } from "../../services/navigationService";
import { signOut } from "../../services/signOut";
import { TEXTS } from "./texts";

/**
 * "Desconectar": asks first, then signs out and leaves the whole stack for
 * "Login". A sign-out that cannot remove the sign-in keys keeps the holder
 * here with a message; a second "Sim" while one runs is ignored.
 */
export function useLogout(): () => void {
  const toast = useToast();
  const runOnce = useBusyGuard();

  const logout = useCallback(
    () =>
      runOnce(async () => {
        try {
          await signOut();
        } catch {
          toast.show({ message: TEXTS.signOutFailed, type: "danger" });
          return;
        }
        navigationService.replace("Login");
      }),
    [runOnce, toast],
  );

  return useCallback(() => {
    const { title, message, cancel, confirm } = TEXTS.confirmLogout;
    showAlert(
      title,
      message,
      [
        { text: cancel, style: "cancel" },
        { text: confirm, onPress: () => void logout() },
      ],
      { cancelable: true },
    );
  }, [logout]);
}
