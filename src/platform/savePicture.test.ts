/*
 * Checks saving a picture on both phone platforms, with fakes standing in for the file system and
 * the media library. Each test sets `Platform.OS` through `on`, saves, and then reads from the
 * fakes what reached the gallery and the cache. Android is expected to keep one picture per name
 * in the app's album, iOS to add a new photo on each save.
 */
import * as MediaLibrary from "expo-media-library";
import { Platform } from "react-native";

import { fakeFileSystem, fakeMediaLibrary } from "../../test/nativeFakes";
import { requestPicturesPermission, savePicture, type Picture } from "./savePicture";

// One pixel's worth of PNG header: any bytes will do, they are only carried.
const FIRST = "iVBORw0KGgoAAAANSUhEUgAAAAE=";
/**
 * Differs from `FIRST` in one character, enough to tell which save wrote the cache file.
 */
const SECOND = "iVBORw0KGgoAAAANSUhEUgAAAAI=";
const CACHED = "file:///cache/comprovante.png";
const picture = (base64: string): Picture => ({
  base64,
  mimeType: "image/png",
  fileName: "comprovante.png",
});
/**
 * The replacement lasts until `restoreAllMocks` in `afterEach`, so one test's platform does not
 * carry over to the next.
 */
const on = (os: "android" | "ios") => jest.replaceProperty(Platform, "OS", os);

beforeEach(() => {
  // Clearing the mocks forgets their recorded calls only; the files and pictures the fakes hold
  // need their own resets.
  jest.clearAllMocks();
  fakeFileSystem.__reset();
  fakeMediaLibrary.__reset();
});

afterEach(() => jest.restoreAllMocks());

describe("the permission", () => {
  test.each<["granted" | "denied", boolean]>([
    ["granted", true],
    ["denied", false],
  ])("Android asks for photos and videos in one request: %s is %p", async (answer, expected) => {
    on("android");
    fakeMediaLibrary.__answerPermission(answer);
    await expect(requestPicturesPermission()).resolves.toBe(expected);
    expect(MediaLibrary.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(MediaLibrary.requestPermissionsAsync).toHaveBeenCalledWith(false, ["photo", "video"]);
  });

  test("iOS asks nothing before the save", async () => {
    on("ios");
    // With the library set to refuse, a true answer can only come from skipping the request.
    fakeMediaLibrary.__answerPermission("denied");
    await expect(requestPicturesPermission()).resolves.toBe(true);
    expect(MediaLibrary.requestPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe("on Android", () => {
  beforeEach(() => on("android"));

  test("the picture goes to the app's album under its name, from a cache file of its bytes", async () => {
    await savePicture(picture(FIRST));
    expect(fakeMediaLibrary.__pictures()).toEqual([
      { album: "Ardeny Beneficios", fileName: "comprovante.png", source: CACHED },
    ]);
    expect(fakeFileSystem.__written(CACHED)).toEqual({
      content: FIRST,
      options: { encoding: "base64" },
    });
  });

  test("a second save replaces the picture of the same name and leaves the others", async () => {
    // This save creates the album, the next adds a second name to it, and the third finds
    // "comprovante.png" there, deletes it and adds the new one. Both saves of that name share one
    // cache path, so only the file's content shows that the second won.
    await savePicture({ ...picture(FIRST), fileName: "outro.png" });
    await savePicture(picture(FIRST));
    await savePicture(picture(SECOND));
    expect(fakeMediaLibrary.__pictures()).toEqual([
      { album: "Ardeny Beneficios", fileName: "outro.png", source: "file:///cache/outro.png" },
      { album: "Ardeny Beneficios", fileName: "comprovante.png", source: CACHED },
    ]);
    expect(fakeFileSystem.__written(CACHED)?.content).toBe(SECOND);
  });

  test("bytes that write nothing reject, and nothing reaches the gallery", async () => {
    // These characters are not base64, so the cache file ends up without bytes and the size check
    // throws before the album is looked up.
    await expect(savePicture(picture("@@@@"))).rejects.toThrow("Nothing was written");
    expect(fakeMediaLibrary.__pictures()).toEqual([]);
  });
});

describe("on iOS", () => {
  beforeEach(() => on("ios"));

  test("a new photo of the library, once adding to it is allowed", async () => {
    await savePicture(picture(FIRST));
    await savePicture(picture(SECOND));
    // The argument `true` asks for write-only access, which is enough to add a photo.
    expect(MediaLibrary.requestPermissionsAsync).toHaveBeenCalledWith(true);
    expect(fakeMediaLibrary.__pictures()).toEqual([
      { album: null, fileName: "comprovante.png", source: CACHED },
      { album: null, fileName: "comprovante.png", source: CACHED },
    ]);
  });

  test("a library that refuses the picture rejects", async () => {
    fakeMediaLibrary.__answerPermission("denied");
    await expect(savePicture(picture(FIRST))).rejects.toThrow();
    expect(fakeMediaLibrary.__pictures()).toEqual([]);
  });
});
