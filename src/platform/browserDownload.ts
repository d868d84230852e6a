// The browser build's file handling, shared by the web layers of sharing and
// saving: bytes from base64, and a download under a given name.

export function bytesOfBase64(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}

const RELEASE_AFTER_MS = 60_000;

/** Hands the bytes to the browser as a download named `fileName`. */
export function downloadBlob(blob: Blob, fileName: string): void {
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
