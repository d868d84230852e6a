import { useCallback, useRef } from "react";

import {
  ACCOUNT_STATUS_TEXTS,
  ACCOUNT_STATUS_TOASTS,
  AccountStatusPage,
  signOutToLogin,
  useAccountSequence,
} from "../../components/AccountStatusPage";
import type { RootStackScreenProps } from "../../routes/types";
import { activateAccount } from "../../services/userService";
import { useAppSelector } from "../../store";
import { useLeaveBySigningOut } from "./useLeaveBySigningOut";

type Props = RootStackScreenProps<"ActivateAccount">;

const TEXTS = ACCOUNT_STATUS_TEXTS.ActivateAccount;

/**
 * Opened by the tab frame over the tabs when the signed-in account is
 * deactivated. It is left only by reactivating ("ativar", back to the tabs)
 * or by signing out: the arrow, "Cancelar", Android's back button and the
 * browser's Back all sign out, and the route takes no back swipe, so a
 * deactivated account never reaches the tabs.
 */
export default function ActivateAccount({ navigation }: Props) {
  const holder = useAppSelector((state) => state.profile.data?.pessoaVale);
  const { busy, run, succeed } = useAccountSequence();

  // Set just before the screen leaves by one of its own two roads.
  const released = useRef(false);
  const release = useCallback(() => {
    released.current = true;
  }, []);

  const signOut = useCallback(() => run(() => signOutToLogin(release)), [run, release]);
  useLeaveBySigningOut(navigation, signOut, released);

  const reactivate = useCallback(
    () =>
      run(async () => {
        await activateAccount(holder?.cod_pessoa ?? "");
        release();
        navigation.goBack();
        succeed(ACCOUNT_STATUS_TOASTS.reactivated);
      }),
    [run, succeed, release, navigation, holder?.cod_pessoa],
  );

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
