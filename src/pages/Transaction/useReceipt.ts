import { useEffect, useState } from "react";
import { useToast } from "ui-kit";

import { companyId } from "../../config/brands";
import { getProofByCode } from "../../services/receiptService";
import { TEXTS, TOAST_MS } from "./texts";

/**
 * The transaction's payment receipt, asked for once when the screen opens:
 * the PNG in base64, or null while there is none (not arrived, the
 * transaction has none, or the request failed). A failure is told once in a
 * toast and not retried.
 */
export function useReceipt(id: number | string): string | null {
  const { show } = useToast();
  const [receipt, setReceipt] = useState<string | null>(null);

  useEffect(() => {
    let shown = true;
    getProofByCode(id, companyId).then(
      (received) => shown && setReceipt(received || null),
      () => {
        if (shown) show({ message: TEXTS.receiptFailed, type: "danger", duration: TOAST_MS });
      },
    );
    return () => {
      shown = false;
    };
  }, [id, show]);

  return receipt;
}
