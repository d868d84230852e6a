import { useCallback } from "react";
import { useToast } from "ui-kit";

import { useBusyGuard, useBusyState } from "../../components/useBusyGuard";
import { companyEmail } from "../../config/brands";
import { showAlert } from "../../platform/alert";
import { installedDisplayName } from "../../platform/displayName";
import { openAppSettings } from "../../platform/openUrl";
import { requestPicturesPermission, savePicture } from "../../platform/savePicture";
import { shareFile } from "../../platform/shareFile";
import type { TransactionDetailsRecord } from "../../services/cardService";
import { RECEIPT_FILE, TEXTS, TOAST_MS } from "./texts";

export interface ReceiptActions {
  /** "Baixar" and the bar's glyph: the receipt to the gallery. */
  save: () => Promise<void>;
  /** True while a save runs: both receipt buttons spin and ignore presses. */
  saving: boolean;
  /** "Compartilhar": the receipt to the share sheet. */
  share: () => Promise<void>;
}

function askForPermission() {
  const { title, message, cancel, confirm } = TEXTS.permission;
  showAlert(title, message, [
    { text: cancel, style: "cancel" },
    { text: confirm, onPress: openAppSettings },
  ]);
}

/**
 * What the holder can do with the receipt. A save asks the gallery's
 * permission first (a refusal points to the app's settings and writes
 * nothing) and tells how it went; a press while a save runs is ignored. A
 * share offers the receipt to the brand's mailbox through the share sheet; a
 * second press while the sheet is open is ignored, and a dismissed or failed
 * sheet tells nothing.
 */
export function useReceiptActions(
  receipt: string | null,
  details: TransactionDetailsRecord | null,
  id: number | string,
): ReceiptActions {
  const { show } = useToast();
  const [saving, runSave] = useBusyState();
  const runShare = useBusyGuard();

  const save = useCallback(
    () =>
      runSave(async () => {
        if (!receipt) return;
        try {
          if (!(await requestPicturesPermission())) {
            askForPermission();
            return;
          }
          await savePicture({ base64: receipt, ...RECEIPT_FILE });
          show({ message: TEXTS.saved, type: "success", duration: TOAST_MS });
        } catch {
          show({ message: TEXTS.saveFailed, type: "danger", duration: TOAST_MS });
        }
      }),
    [runSave, receipt, show],
  );

  const holderName = details?.Pessoa?.nm_pessoa ?? "";
  const code = String(details?.Transacao?.cod_transacao ?? id);
  const share = useCallback(
    () =>
      runShare(async () => {
        if (!receipt) return;
        const appName = installedDisplayName();
        try {
          await shareFile({
            file: { base64: receipt },
            ...RECEIPT_FILE,
            title: TEXTS.shareTitle(appName),
            recipient: companyEmail,
            subject: TEXTS.shareSubject(appName, holderName, code),
            shareSheet: true,
          });
        } catch {
          // A dismissed sheet is the holder's choice, and nothing else could be done.
        }
      }),
    [runShare, receipt, holderName, code],
  );

  return { save, saving, share };
}
