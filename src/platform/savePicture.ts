import { File, Paths } from "expo-file-system";
import { Album, Asset, requestPermissionsAsync } from "expo-media-library";
import { Platform } from "react-native";

import { installedDisplayName } from "./displayName";

/** A picture to keep in the phone's gallery. */
export interface Picture {
  /** Its bytes, in base64. */
  base64: string;
  /** "image/png"… */
  mimeType: string;
  /** The name it is kept under, extension included ("comprovante.png"). */
  fileName: string;
}

/**
 * Whether pictures may be saved to the gallery. Android asks its run-time
 * permissions in one request (photos and videos from Android 13, storage
 * read and write below it); iOS asks for adding to the library when a
 * picture is saved, so the answer is yes here.
 */
export async function requestPicturesPermission(): Promise<boolean> {
  if (Platform.OS !== "android") return true;
  const { granted } = await requestPermissionsAsync(false, ["photo", "video"]);
  return granted;
}

/** The picture as a file of the cache, replacing any of the same name; it must hold bytes. */
function writeToCache({ base64, fileName }: Picture): File {
  const file = new File(Paths.cache, fileName);
  file.write(base64, { encoding: "base64" });
  if (!(file.size > 0)) throw new Error(`Nothing was written to ${fileName}`);
  return file;
}

/**
 * Android keeps the app's pictures in its own album of the pictures folder
 * (Pictures/<app name>/), one picture per name: a save replaces the picture
 * of the same name.
 */
async function keepInAppAlbum(file: File, fileName: string): Promise<void> {
  const title = installedDisplayName();
  const album = await Album.get(title);
  if (!album) {
    await Album.create(title, [file.uri], false);
    return;
  }
  const assets = await album.getAssets();
  const names = await Promise.all(assets.map((asset) => asset.getFilename()));
  const previous = assets.filter((_, i) => names[i] === fileName);
  if (previous.length > 0) await Asset.delete(previous);
  await Asset.create(file.uri, album);
}

/**
 * Saves the picture to the gallery: on Android in the app's album, replacing
 * the earlier picture of the same name; on iOS as a new photo of the
 * library. Rejects when nothing could be written or the gallery refused it.
 */
export async function savePicture(picture: Picture): Promise<void> {
  const file = writeToCache(picture);
  if (Platform.OS === "android") {
    await keepInAppAlbum(file, picture.fileName);
    return;
  }
  const { granted } = await requestPermissionsAsync(true);
  if (!granted) throw new Error("The photo library refused the picture");
  await Asset.create(file.uri);
}
