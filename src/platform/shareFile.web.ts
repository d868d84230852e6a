import type { ShareFileRequest } from "./shareFile";

export type { ShareableFile, ShareFileRequest } from "./shareFile";

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}

async function blobOf({ file, mimeType }: ShareFileRequest): Promise<Blob> {
  if ("base64" in file) return new Blob([bytesOf(file.base64)], { type: mimeType });
  // A data address (a capture) or an object address: both read back as they are.
  return (await fetch(file.uri)).blob();
}

const RELEASE_AFTER_MS = 60_000;

function download(blob: Blob, fileName: string) {
  const address = URL.createObjectURL(blob);
  const link = document.createElement("a");
  link.href = address;
  link.download = fileName;
  link.rel = "noopener";
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Some browsers read the address only after the click returns: it is
  // freed well after any of them has taken the file.
  setTimeout(() => URL.revokeObjectURL(address), RELEASE_AFTER_MS);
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
  download(blob, request.fileName);
}
