import { useCallback } from "react";

import {
  ACCOUNT_STATUS_TEXTS,
  ACCOUNT_STATUS_TOASTS,
  AccountStatusPage,
  signOutToLogin,
  useAccountSequence,
} from "../../components/AccountStatusPage";
import { useModalBackHandler } from "../../components/useModalBackHandler";
import type { RootStackScreenProps } from "../../routes/types";
import { activateAccount } from "../../services/userService";
import { useAppSelector } from "../../store";

type Props = RootStackScreenProps<"ActivateAccount">;

const TEXTS = ACCOUNT_STATUS_TEXTS.ActivateAccount;

/**
 * Opened by the tab frame over the tabs when the signed-in account is
 * deactivated. It is left only by reactivating ("ativar", back to the tabs)
 * or by signing out: the arrow, "Cancelar" and Android's back button all sign
 * out, and the route takes no back swipe, so a deactivated account never
 * reaches the tabs.
 */
export default function ActivateAccount({ navigation }: Props) {
  const holder = useAppSelector((state) => state.profile.data?.pessoaVale);
  const { busy, run, succeed } = useAccountSequence();

  const signOut = useCallback(() => run(signOutToLogin), [run]);

  const reactivate = useCallback(
    () =>
      run(async () => {
        await activateAccount(holder?.cod_pessoa ?? "");
        navigation.goBack();
        succeed(ACCOUNT_STATUS_TOASTS.reactivated);
      }),
    [run, succeed, navigation, holder?.cod_pessoa],
  );

  // Always taken while the screen is focused; a press while busy does nothing.
  useModalBackHandler(true, signOut);

  return (
    <AccountStatusPage
      texts={TEXTS}
      holderName={holder?.nm_pessoa ?? ""}
      busy={busy}
      cancelWhileBusy
      onBack={signOut}
      onCancel={signOut}
      onContinue={reactivate}
    />
  );
}
