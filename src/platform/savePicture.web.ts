import { bytesOfBase64, downloadBlob } from "./browserDownload";
import type { Picture } from "./savePicture";

export type { Picture } from "./savePicture";

/** A browser asks nothing before a download. */
export async function requestPicturesPermission(): Promise<boolean> {
  return true;
}

/** A browser has no gallery: the picture is downloaded under its name. */
export async function savePicture({ base64, mimeType, fileName }: Picture): Promise<void> {
  downloadBlob(new Blob([bytesOfBase64(base64)], { type: mimeType }), fileName);
}
