/*
 * Tests the About screen by the texts it shows and by the calls it makes to the capture, mail and
 * share modules. One helper mounts the screen for a given platform, profile and theme and lets its
 * pending answers arrive; another reads a card's texts in order, so that whole cards can be
 * compared. The platform name and the device and mail fakes are shared by the tests, so hooks
 * reset them around each one. Cases that need special answers arrange them before mounting.
 */
import * as Application from "expo-application";
import * as MailComposer from "expo-mail-composer";
import * as Sharing from "expo-sharing";
import { Platform, StyleSheet } from "react-native";
import { captureRef } from "react-native-view-shot";

import { makeHolder, profileRecordOf, sampleHolder } from "../../../sandbox/src";
import { fixClock } from "../../../test/clock";
import { fakeDevice, fakeMailComposer } from "../../../test/nativeFakes";
import { act, renderWithProviders, screen, userEvent, within } from "../../../test/render";
import { screenOf } from "../../../test/screenStack";
import { shownToast } from "../../../test/toast";
import { companyEmail } from "../../config/brands";
import * as environments from "../../config/environments";
import { createStateStore, type ProfileRecord } from "../../store";
import { darkTheme, lightTheme } from "../../themes";
import About from ".";

/**
 * Read at load, before a test can overwrite it.
 */
const originalOS = Platform.OS;

beforeEach(() => {
  // Forgets recorded calls but keeps the implementations, so the module fakes go on answering and
  // the call counts start from zero.
  jest.clearAllMocks();
  fakeDevice.__reset();
  fakeMailComposer.__reset();
});

afterEach(() => {
  // The render helper assigns this property directly, which restoring mocks can't undo.
  Platform.OS = originalOS;
  jest.useRealTimers();
  // Puts back spied functions such as getEnviroment, so a staging answer doesn't carry over into
  // the next test.
  jest.restoreAllMocks();
});

/** About over a signed-in holder; resolves once the platform's answers are on screen. */
async function renderAbout({
  os = "android",
  profile = profileRecordOf(sampleHolder) as ProfileRecord,
  dark = false,
}: { os?: "android" | "ios"; profile?: ProfileRecord; dark?: boolean } = {}) {
  Platform.OS = os;
  // The dark flag goes in twice, as the store's setting and as the theme object, so that the two
  // agree.
  const view = renderWithProviders(screenOf(About), {
    route: { name: "About" },
    store: createStateStore({
      theme: { isDarkMode: dark, isLoaded: true },
      profile: { data: profile, loaded: true },
    }),
    theme: dark ? darkTheme : lightTheme,
  });
  // Lets promises that are already settled deliver their answers and the screen render them. It
  // doesn't wait for one that stays pending, which the test of a late fact depends on.
  await act(async () => undefined);
  return view;
}

/** Each line of a card as [caption, value]. */
const lines = (card: string) =>
  within(screen.getByTestId(card))
    .queryAllByText(/.+/)
    .map((node) => node.props.children)
    .filter((text) => typeof text === "string");

// Each row gives the platform, the card's texts in order and whether the last-update block is
// shown. Android has the API pair and that block; iOS has neither.
describe("the device card", () => {
  test.each<["android" | "ios", string[], boolean]>([
    [
      "android",
      [
        "Versão do APP",
        "1.0.0",
        "Modelo",
        "Google Pixel de Maria",
        "SO",
        "android",
        "Versão do SO",
        "14",
        "API",
        "34",
      ],
      true,
    ],
    [
      "ios",
      [
        "Versão do APP",
        "1.0.0",
        "Modelo",
        "Google Pixel de Maria",
        "SO",
        "ios",
        "Versão do SO",
        "14",
      ],
      false,
    ],
  ])("on %s", async (os, device, lastUpdate) => {
    await renderAbout({ os });
    expect(lines("about-device")).toEqual(device);
    expect(screen.queryByText("DATA DA ÚLTIMA ATUALIZAÇÃO") !== null).toBe(lastUpdate);
    expect(screen.queryByText("Ambiente")).toBeNull();
  });

  test("a staging build names its environment first, with the tag Homologação", async () => {
    // Set before mounting, so the screen gets "staging" on its first render.
    jest.spyOn(environments, "getEnviroment").mockReturnValue("staging");
    await renderAbout();
    // The first pair plus the caption after it proves that the environment stands ahead of the app
    // version.
    expect(lines("about-device").slice(0, 3)).toEqual(["Ambiente", "Homologação", "Versão do APP"]);
    expect(screen.getByTestId("about-staging-tag")).toBeOnTheScreen();
  });

  test("facts the platform does not answer stay Desconhecido", async () => {
    // The model line joins two facts that each fall back on their own, hence "Desconhecido
    // Desconhecido" below.
    fakeDevice.__setDevice({
      deviceName: null,
      manufacturer: null,
      osVersion: null,
      platformApiLevel: null,
    });
    jest.mocked(Application.getLastUpdateTimeAsync).mockRejectedValueOnce(new Error("unavailable"));
    await renderAbout();
    expect(lines("about-device")).toEqual([
      "Versão do APP",
      "1.0.0",
      "Modelo",
      "Desconhecido Desconhecido",
      "SO",
      "android",
      "Versão do SO",
      "Desconhecido",
      "API",
      "Desconhecido",
    ]);
    expect(
      within(screen.getByTestId("about-last-update")).getByText("Desconhecido"),
    ).toBeOnTheScreen();
  });

  test("a fact still on its way shows Desconhecido while the others arrive", async () => {
    // A promise that never settles keeps this one fact pending for the whole test.
    jest
      .mocked(Application.getLastUpdateTimeAsync)
      .mockReturnValueOnce(new Promise(() => undefined));
    await renderAbout();
    expect(
      within(screen.getByTestId("about-last-update")).getByText("Desconhecido"),
    ).toBeOnTheScreen();
    // The device name is on screen although the update time never came, so the facts don't wait
    // for one another.
    expect(screen.getByText("Google Pixel de Maria")).toBeOnTheScreen();
  });
});

describe("times", () => {
  test("a screen opened at 17:05, after an update at 17:05, shows the hour as 17", async () => {
    // Months count from zero, so 2 is March and gives 05/03/2024, while the update's 1 is February
    // and gives 28/02/2024. An afternoon hour tells 17 apart from a 12-hour 05.
    fixClock(new Date(2024, 2, 5, 17, 5));
    jest
      .mocked(Application.getLastUpdateTimeAsync)
      .mockResolvedValueOnce(new Date(2024, 1, 28, 17, 5));
    await renderAbout();
    expect(screen.getByTestId("about-accessed-at")).toHaveTextContent(
      "Tela acessada em 05/03/2024 às 17:05",
    );
    // The caption and the value are separate texts, and text content joins them with no space
    // between.
    expect(screen.getByTestId("about-last-update")).toHaveTextContent(
      "DATA DA ÚLTIMA ATUALIZAÇÃO28/02/2024 17:05",
    );
  });
});

describe("the user card", () => {
  // The last row has only spaces, which must count as no e-mail just as the empty string does.
  test.each<[string, string, string]>([
    ["an e-mail", "ana@exemplo.test", "ana@exemplo.test"],
    ["no e-mail", "", "Não informado"],
    ["a blank e-mail", "   ", "Não informado"],
  ])("a holder with %s", async (_name, email, shown) => {
    await renderAbout({ profile: profileRecordOf(makeHolder({ name: "ANA LIMA", email })) });
    expect(lines("about-user")).toEqual(["Usuário", "ANA LIMA", "E-mail", shown, "Excluir conta"]);
  });

  test("Excluir conta opens the deactivation", async () => {
    const { navigationRef } = await renderAbout();
    await userEvent.press(screen.getByTestId("about-delete-account"));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: "DeactivateAccount",
      params: undefined,
    });
  });

  test("a holder without a profile record shows empty texts, never a crash", async () => {
    await renderAbout({ profile: {} });
    // The helper matches texts of at least one character, so the missing name drops out and
    // "Usuário" is followed directly by "E-mail".
    expect(lines("about-user")).toEqual(["Usuário", "E-mail", "Não informado", "Excluir conta"]);
  });
});

describe("the capture area's background", () => {
  test.each([
    ["light", false, "#FFF"],
    ["dark", true, "#000"],
  ])("in %s mode", async (_name, dark, colour) => {
    await renderAbout({ dark });
    // Flattening merges a style array into one object, so the check doesn't depend on how the
    // styles are combined.
    expect(StyleSheet.flatten(screen.getByTestId("about-capture").props.style)).toMatchObject({
      backgroundColor: colour,
    });
  });
});

describe("Compartilhar", () => {
  // The two differ in the holder's name: the mail subject carries it, the share sheet's title
  // doesn't.
  const TITLE = "[Ardeny Beneficios] - Informações do dispositivo";
  const SUBJECT = "[Ardeny Beneficios] [MARIA DA SILVA SANTOS] - Informações do dispositivo";
  const CAPTURE = "file:///cache/informacoes.jpg";

  test("captures the area as a full-quality JPEG and mails it to the brand's address", async () => {
    await renderAbout();
    await userEvent.press(screen.getByTestId("about-share"));

    // The captured view itself is left open; the options are what this pins down.
    expect(captureRef).toHaveBeenCalledWith(expect.anything(), {
      format: "jpg",
      quality: 1,
      result: "tmpfile",
      fileName: "informacoes",
    });
    expect(MailComposer.composeAsync).toHaveBeenCalledWith({
      recipients: [companyEmail],
      subject: SUBJECT,
      attachments: [CAPTURE],
    });
  });

  test("without mail set up, the share sheet carries the report's title", async () => {
    // With mail unavailable the same press has to take the share sheet's path.
    fakeMailComposer.__setAvailable(false);
    await renderAbout();
    await userEvent.press(screen.getByTestId("about-share"));
    expect(Sharing.shareAsync).toHaveBeenCalledWith(CAPTURE, {
      mimeType: "image/jpeg",
      dialogTitle: TITLE,
    });
  });

  test.each<[string, () => void]>([
    ["a failed capture", () => jest.mocked(captureRef).mockRejectedValueOnce(new Error("no view"))],
    [
      "a dismissed sheet",
      () => {
        // The sheet is reached only without mail, so mail is turned off before the sheet's
        // rejection is queued.
        fakeMailComposer.__setAvailable(false);
        jest.mocked(Sharing.shareAsync).mockRejectedValueOnce(new Error("dismissed"));
      },
    ],
  ])("%s leaves the screen as it was, with no message", async (_name, arrange) => {
    // The table holds functions, so each rejection is queued inside its own test, after the fakes
    // were reset, and not while the table is built.
    arrange();
    await renderAbout();
    await userEvent.press(screen.getByTestId("about-share"));
    expect(shownToast().visible).toBe(false);
    // The button must be usable again with its usual label, so a failure can't leave it stuck in a
    // busy state.
    expect(screen.getByTestId("about-share")).toBeEnabled();
    expect(screen.getByTestId("about-share")).toHaveTextContent("Compartilhar");
  });

  test("a second press while the first share is open does nothing", async () => {
    // Replaced as soon as the promise below is built, since its executor runs at once. Until close
    // is called, the mail composer counts as still open.
    let close: () => void = () => undefined;
    jest
      .mocked(MailComposer.composeAsync)
      .mockReturnValueOnce(
        new Promise((resolve) => (close = () => resolve({ status: "sent" } as never))),
      );
    await renderAbout();
    await userEvent.press(screen.getByTestId("about-share"));
    await userEvent.press(screen.getByTestId("about-share"));
    // The second press is stopped before the capture, not just before the mail.
    expect(captureRef).toHaveBeenCalledTimes(1);

    // Settling the mail inside act lets the screen finish the first share. The next press then
    // captures again, for 2 in all, which proves that the block is lifted.
    await act(async () => close());
    await userEvent.press(screen.getByTestId("about-share"));
    expect(captureRef).toHaveBeenCalledTimes(2);
  });
});
