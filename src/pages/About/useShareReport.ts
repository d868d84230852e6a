import { useCallback, type RefObject } from "react";
import type { View } from "react-native";

import { useBusyState } from "../../components/useBusyGuard";
import { companyEmail } from "../../config/brands";
import { captureJpeg } from "../../platform/captureView";
import { shareFile } from "../../platform/shareFile";
import { REPORT_FILE, TEXTS } from "./texts";

/**
 * "Compartilhar": a picture of the report, addressed to the brand's mailbox.
 * A failed capture, a failed share and a dismissed sheet all end quietly;
 * a second press while one runs does nothing.
 */
export function useShareReport(
  area: RefObject<View | null>,
  appName: string,
  holderName: string,
): { share: () => Promise<void>; sharing: boolean } {
  const [sharing, runOnce] = useBusyState();

  const share = useCallback(
    () =>
      runOnce(async () => {
        try {
          const uri = await captureJpeg(area, REPORT_FILE.name);
          await shareFile({
            file: { uri },
            mimeType: "image/jpeg",
            fileName: REPORT_FILE.fileName,
            title: TEXTS.reportTitle(appName),
            recipient: companyEmail,
            subject: TEXTS.reportSubject(appName, holderName),
          });
        } catch {
          // Nothing the holder needs to hear: the report can be shared again.
        }
      }),
    [runOnce, area, appName, holderName],
  );

  return { share, sharing };
}
