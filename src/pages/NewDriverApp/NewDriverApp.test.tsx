/*
 * Renders the driver app notice for a brand and a platform and checks what it shows and what a
 * press opens. renderNotice sets both before it renders; the store tests replace Linking.openURL,
 * so a press opens nothing real and the call either resolves or rejects. The last test covers the
 * way back.
 */
import FontAwesome5 from "@expo/vector-icons/FontAwesome5";
import { Linking, Platform } from "react-native";

import { act, renderWithProviders, screen, userEvent, waitFor, within } from "../../../test/render";
import { screenOf } from "../../../test/screenStack";
import { shownToast } from "../../../test/toast";
import { driverAppBanners, googlePlayMark } from "../../assets/driverAppPictures";
import * as brands from "../../config/brands";
import { Companies } from "../../config/brands";
import { lightTheme } from "../../themes";
import NewDriverApp from ".";

const originalOS = Platform.OS;

// Clearing drops the calls recorded by earlier tests but keeps the mocks' implementations.
beforeEach(() => jest.clearAllMocks());

// Platform.OS is assigned directly, so it has to be put back by hand; restoreAllMocks undoes the
// replaced companyId and the openURL spies.
afterEach(() => {
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

type OS = "android" | "ios" | "web";

/**
 * The platform and the brand must be in place before rendering, because the button reads
 * Platform.OS as it renders.
 */
function renderNotice(companyId: number, os: OS) {
  Platform.OS = os;
  jest.replaceProperty(brands, "companyId", companyId);
  return renderWithProviders(screenOf(NewDriverApp), {
    route: { name: "NewDriverApp" },
    theme: lightTheme,
  });
}

const STORE_HOST = "apps.apple.example";

describe("the brand's driver app", () => {
  // The first string only names the case. The last is typed as a key of driverAppBanners, so a
  // misspelt banner fails type checking.
  test.each<[string, number, string, keyof typeof driverAppBanners]>([
    [
      "Ardeny, the government edition and unknown names",
      Companies.Ardeny,
      "Ardeny Condutor",
      "ardeny",
    ],
    ["Corvel", Companies.Corvel, "Corvel Condutor", "corvel"],
    ["Dulme", Companies.Dulme, "Dulme Condutor", "dulme"],
  ])("%s: its title and banner", (_name, companyId, title, banner) => {
    renderNotice(companyId, "android");
    expect(screen.getByRole("header", { name: title })).toBeOnTheScreen();
    expect(screen.getByTestId("driver-app-banner").props.source).toBe(driverAppBanners[banner]);
    for (const text of [
      "Nova atualização!",
      "Agora temos um aplicativo exclusivo para todos os condutores!",
      "Clique no botão abaixo, baixe o app e entre com seu número de registro, código do cliente e senha.",
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });
});

describe("the store button", () => {
  // The web row pins the fallback: the Google Play label with the apple glyph, and an address of
  // the same form as the ios rows.
  test.each<[OS, number, string, "picture" | "apple", string]>([
    [
      "android",
      Companies.Ardeny,
      "Baixar na Google Play",
      "picture",
      "market://details?id=example.ardeny.condutor",
    ],
    [
      "android",
      Companies.Corvel,
      "Baixar na Google Play",
      "picture",
      "market://details?id=example.corvel.condutor",
    ],
    [
      "ios",
      Companies.Corvel,
      "Baixar na App Store",
      "apple",
      `itms-apps://${STORE_HOST}/br/app/corvel-condutor-exemplo/id0000000000`,
    ],
    [
      "ios",
      Companies.Dulme,
      "Baixar na App Store",
      "apple",
      `itms-apps://${STORE_HOST}/br/app/dulme-condutor-exemplo/id0000000000`,
    ],
    [
      "web",
      Companies.Ardeny,
      "Baixar na Google Play",
      "apple",
      `itms-apps://${STORE_HOST}/br/app/ardeny-condutor-exemplo/id0000000000`,
    ],
  ])(
    "on %s for brand %s: %p with the %s, opening %s",
    async (os, companyId, label, mark, address) => {
      const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
      renderNotice(companyId, os);
      const button = screen.getByRole("button", { name: label });
      expect(within(button).getByText(label)).toBeOnTheScreen();
      if (mark === "picture") {
        expect(screen.getByTestId("driver-app-store-picture").props.source).toBe(googlePlayMark);
        expect(screen.queryByTestId("driver-app-store-apple")).toBeNull();
      } else {
        // Gathers the props of the FontAwesome5 icons on the whole screen, so the match looks for
        // one apple glyph among possible others.
        const glyphs = screen.UNSAFE_getAllByType(FontAwesome5).map((glyph) => glyph.props);
        expect(glyphs).toContainEqual(expect.objectContaining({ name: "apple", brand: true }));
        expect(screen.queryByTestId("driver-app-store-picture")).toBeNull();
      }

      await userEvent.press(button);
      expect(openURL).toHaveBeenCalledWith(address);
      // An opening that succeeds must leave no toast; the rejected case is tested below.
      expect(shownToast().visible).toBe(false);
    },
  );

  test("a phone that cannot open the store shows the platform's message in a default toast", async () => {
    jest.spyOn(Linking, "openURL").mockRejectedValue(new Error("Could not open URL 'market://'"));
    renderNotice(Companies.Ardeny, "android");
    await userEvent.press(screen.getByTestId("driver-app-store"));

    // The toast appears only after the rejected promise is handled, hence the wait.
    await waitFor(() => expect(shownToast().visible).toBe(true));
    expect(shownToast()).toMatchObject({
      message: "Could not open URL 'market://'",
      type: "danger",
      duration: 1500,
    });
    expect(screen.getByTestId("screen-NewDriverApp")).toBeOnTheScreen();
  });
});

test("the white arrow goes back to the sign-in screen", async () => {
  // The reset puts Login at index 0 and the notice on top at index 1, so the arrow has a screen to
  // return to.
  const { navigationRef } = renderNotice(Companies.Ardeny, "ios");
  await act(async () =>
    navigationRef.reset({ index: 1, routes: [{ name: "Login" }, { name: "NewDriverApp" }] }),
  );
  await userEvent.press(screen.getByTestId("driver-app-back"));
  expect(navigationRef.getCurrentRoute()?.name).toBe("Login");
});
