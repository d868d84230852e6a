import { bytesOfBase64, downloadBlob } from "./browserDownload";
import type { ShareFileRequest } from "./shareFile";

export type { ShareableFile, ShareFileRequest } from "./shareFile";

async function blobOf({ file, mimeType }: ShareFileRequest): Promise<Blob> {
  if ("base64" in file) return new Blob([bytesOfBase64(file.base64)], { type: mimeType });
  // A data address (a capture) or an object address: both read back as they are.
  return (await fetch(file.uri)).blob();
}

/**
 * The browser's share: the Web Share API with the file where the browser can
 * share files (phones), otherwise a download under `fileName`. The Web Share
 * API takes no recipient, so `recipient` is not used here; the subject goes
 * as the shared text. A dismissed share sheet rejects (AbortError).
 */
export async function shareFile(request: ShareFileRequest): Promise<void> {
  const blob = await blobOf(request);
  const file = new File([blob], request.fileName, { type: request.mimeType });
  const shared = { files: [file], title: request.title, text: request.subject };
  if (typeof navigator.canShare === "function" && navigator.canShare(shared)) {
    await navigator.share(shared);
    return;
  }
  downloadBlob(blob, request.fileName);
}
