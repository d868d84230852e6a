/*
 * Checks where `shareFile` sends a file: to the mail composer when there is a recipient and mail
 * is set up, otherwise to the share sheet. Fakes replace the composer, the sharing module and the
 * file system, and the tests look at what each received. Files come in two forms, an address that
 * is passed on as it is, or base64 bytes that are first written to the cache.
 */
import * as MailComposer from "expo-mail-composer";
import * as Sharing from "expo-sharing";

import { fakeFileSystem, fakeMailComposer } from "../../test/nativeFakes";
import { shareFile, type ShareFileRequest } from "./shareFile";

beforeEach(() => {
  jest.clearAllMocks();
  fakeMailComposer.__reset();
  fakeFileSystem.__reset();
});

const CAPTURE = "file:///cache/informacoes.jpg";
/**
 * The base request meets every condition for e-mail, so each case below changes one thing and
 * shows that it alone leads to the share sheet.
 */
const report: ShareFileRequest = {
  file: { uri: CAPTURE },
  mimeType: "image/jpeg",
  fileName: "informacoes.jpg",
  title: "[Ardeny Beneficios] - Informações do dispositivo",
  recipient: "ouvidoria@ardeny.example",
  subject: "[Ardeny Beneficios] [MARIA] - Informações do dispositivo",
};

describe("where the file goes", () => {
  test("with a recipient and mail set up: an e-mail to the recipient, the file attached", async () => {
    await shareFile(report);
    expect(MailComposer.composeAsync).toHaveBeenCalledWith({
      recipients: ["ouvidoria@ardeny.example"],
      subject: "[Ardeny Beneficios] [MARIA] - Informações do dispositivo",
      attachments: [CAPTURE],
    });
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  // The last column says whether mail is set up. It is true in all rows but the first, so there
  // the request itself, not the phone, rules out e-mail.
  test.each<[string, Partial<ShareFileRequest>, boolean]>([
    ["a recipient on a phone without mail", {}, false],
    ["no recipient", { recipient: undefined }, true],
    ["an empty recipient", { recipient: "" }, true],
    ["a recipient with the share sheet asked for", { shareSheet: true }, true],
  ])("%s: the share sheet, with its title", async (_name, fields, mailSetUp) => {
    fakeMailComposer.__setAvailable(mailSetUp);
    // Spreading `fields` last lets an explicit `recipient: undefined` overwrite the one in
    // `report`.
    await shareFile({ ...report, ...fields });
    expect(Sharing.shareAsync).toHaveBeenCalledWith(CAPTURE, {
      mimeType: "image/jpeg",
      dialogTitle: "[Ardeny Beneficios] - Informações do dispositivo",
    });
    expect(MailComposer.composeAsync).not.toHaveBeenCalled();
  });
});

describe("bytes given as base64", () => {
  test("are written to the cache under the file's name, and that file is shared", async () => {
    await shareFile({
      file: { base64: "iVBORw0KGgo=" },
      mimeType: "image/png",
      fileName: "comprovante.png",
      title: "Comprovante",
    });
    const address = "file:///cache/comprovante.png";
    expect(fakeFileSystem.__written(address)).toEqual({
      content: "iVBORw0KGgo=",
      options: { encoding: "base64" },
    });
    expect(Sharing.shareAsync).toHaveBeenCalledWith(address, {
      mimeType: "image/png",
      dialogTitle: "Comprovante",
    });
  });
});

test("a platform that cannot share rejects, for the caller to decide", async () => {
  // The rejection is queued for a single call, and the request drops its recipient so that it goes
  // to the share sheet and meets it.
  jest.mocked(Sharing.shareAsync).mockRejectedValueOnce(new Error("Sharing is not available"));
  await expect(shareFile({ ...report, recipient: undefined })).rejects.toThrow(
    "Sharing is not available",
  );
});
