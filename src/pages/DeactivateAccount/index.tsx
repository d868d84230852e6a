import { useCallback } from "react";

import {
  ACCOUNT_STATUS_TEXTS,
  ACCOUNT_STATUS_TOASTS,
  AccountStatusPage,
  signOutToLogin,
  useAccountSequence,
} from "../../components/AccountStatusPage";
import type { RootStackScreenProps } from "../../routes/types";
import { deactivateAccount } from "../../services/userService";
import { useAppSelector } from "../../store";

type Props = RootStackScreenProps<"DeactivateAccount">;

const TEXTS = ACCOUNT_STATUS_TEXTS.DeactivateAccount;

/**
 * The account deactivation, opened from About: once the holder types
 * "desativar", the account is deactivated and the holder signed out. A
 * refused deactivation keeps everything as it was. "Cancelar" and the arrow
 * only go back, even while the request runs.
 */
export default function DeactivateAccount({ navigation }: Props) {
  const holder = useAppSelector((state) => state.profile.data?.pessoaVale);
  const { busy, run, succeed } = useAccountSequence();

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  const deactivate = useCallback(
    () =>
      run(async () => {
        await deactivateAccount(holder?.cod_pessoa ?? "");
        await signOutToLogin();
        succeed(ACCOUNT_STATUS_TOASTS.deactivated);
      }),
    [run, succeed, holder?.cod_pessoa],
  );

  return (
    <AccountStatusPage
      texts={TEXTS}
      holderName={holder?.nm_pessoa ?? ""}
      busy={busy}
      cancelWhileBusy={false}
      onBack={goBack}
      onCancel={goBack}
      onContinue={deactivate}
    />
  );
}
