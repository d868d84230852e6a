import { File, Paths } from "expo-file-system";
import * as MailComposer from "expo-mail-composer";
import * as Sharing from "expo-sharing";

/** A file to hand over: one already written (its address), or its bytes as base64. */
export type ShareableFile = { uri: string } | { base64: string };

export interface ShareFileRequest {
  file: ShareableFile;
  /** "image/jpeg", "image/png", "application/pdf"… */
  mimeType: string;
  /**
   * The file's name, extension included ("comprovante.png"): base64 bytes
   * are written under it, and the browser downloads under it.
   */
  fileName: string;
  /** The share sheet's title. */
  title: string;
  /** With a recipient the file goes out as an e-mail where mail is set up. */
  recipient?: string;
  subject?: string;
  /**
   * The system share sheet even with a recipient, so the holder picks where
   * the file goes; the sheet takes the file and the title only, so the
   * recipient and the subject are offered where the platform takes them (the
   * web's shared text carries the subject).
   */
  shareSheet?: boolean;
}

/** Base64 bytes become a file of the cache, replaced by each share of the same name. */
function addressOf({ file, fileName }: ShareFileRequest): string {
  if ("uri" in file) return file.uri;
  const written = new File(Paths.cache, fileName);
  written.write(file.base64, { encoding: "base64" });
  return written.uri;
}

/**
 * Shares a file and resolves once the holder is done with it. With a
 * recipient, on a phone where mail is set up, an e-mail to the recipient
 * with the subject and the file attached, unless `shareSheet` asks for the
 * system share sheet, which is used otherwise too.
 * A sheet or e-mail the holder dismisses is no failure; a file that cannot be
 * written or a platform that cannot share rejects.
 */
export async function shareFile(request: ShareFileRequest): Promise<void> {
  const address = addressOf(request);
  if (request.recipient && !request.shareSheet && (await MailComposer.isAvailableAsync())) {
    await MailComposer.composeAsync({
      recipients: [request.recipient],
      subject: request.subject,
      attachments: [address],
    });
    return;
  }
  await Sharing.shareAsync(address, { mimeType: request.mimeType, dialogTitle: request.title });
}
