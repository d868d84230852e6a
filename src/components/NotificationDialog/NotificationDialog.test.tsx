/*
 * Drives the location notice against a fake location module and watches two outcomes: the onClose
 * spy and the shown toast. An answered request, whether granted or refused, must close the notice
 * silently; a request that throws must keep it open with a toast. The fake's answer has to be set
 * before the button is pressed, since the press makes the request.
 */
import { Image, StyleSheet } from "react-native";

import { fakeLocation, type FakeLocationPermission } from "../../../test/nativeFakes";
import { renderWithProviders, screen, userEvent, waitFor } from "../../../test/render";
import { shownToast } from "../../../test/toast";
import { mapsPicture } from "../../assets/mapsPicture";
import { lightTheme } from "../../themes";
import { Glyph } from "../Glyph";
import { NotificationDialog } from "./NotificationDialog";

/**
 * Hands back the onClose spy, so a test can tell whether the notice closed itself.
 */
function renderNotice() {
  const onClose = jest.fn();
  renderWithProviders(<NotificationDialog onClose={onClose} />, { theme: lightTheme });
  return onClose;
}

const advance = () => userEvent.press(screen.getByRole("button", { name: "Avançar" }));

// The fake is shared by the tests, so the permission is put back to undetermined before each one.
beforeEach(() => fakeLocation.__setPermission({ status: "undetermined" }));

describe("NotificationDialog", () => {
  test("tells why the app asks, over the map picture in a circle of 200", () => {
    renderNotice();
    // The glyph carries no test id, so it is found by its component type; this lookup fails if the
    // notice ever draws a second Glyph.
    expect(screen.UNSAFE_getByType(Glyph).props).toMatchObject({
      name: "map-marker-alt",
      size: 22,
      color: lightTheme.colors.primary,
    });
    expect(screen.getByRole("header", { name: "Use sua localização" })).toBeOnTheScreen();
    expect(
      screen.getByText(
        "Para ver o mapa de credenciados disponíveis, permita que o aplicativo acesse sua localização.",
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        "Utilizamos sua localização para buscar redes credenciadas como: Postos de combustíveis, Oficinas, Supermercados, entre outros.",
      ),
    ).toBeOnTheScreen();
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toBe(mapsPicture);
    // Flattening merges the styled and inline styles into one object. A radius of 100 is half the
    // side of 200, which makes the square a circle.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: 200,
      height: 200,
      borderTopLeftRadius: 100,
      borderBottomRightRadius: 100,
    });
  });

  // The three answers share one expectation because the dialog ignores the result: a refusal
  // resolves the request just as a grant does.
  test.each<[string, FakeLocationPermission]>([
    ["grants", { status: "granted" }],
    ["refuses", { status: "denied", canAskAgain: true }],
    ["refuses for good", { status: "denied", canAskAgain: false }],
  ])("the holder %s: the notice closes without a toast", async (_name, answer) => {
    fakeLocation.__answerRequest(answer);
    const onClose = renderNotice();

    await advance();

    // onClose runs after the awaited request, so the call may come later than the press itself.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(fakeLocation.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(shownToast().visible).toBe(false);
  });

  test("a request the platform cannot make keeps the notice, with the toast for 5 s", async () => {
    // An Error as the answer makes the request fail, which leads to the dialog's catch branch: it
    // shows the toast and returns before onClose.
    fakeLocation.__answerRequest(new Error("no activity"));
    const onClose = renderNotice();

    await advance();

    await waitFor(() => expect(shownToast().visible).toBe(true));
    expect(shownToast()).toMatchObject({
      message: "É necessário sua permissão para prosseguir para o mapa",
      type: "danger",
      duration: 5000,
    });
    expect(onClose).not.toHaveBeenCalled();
    // The button must be usable again after the failure, since asking again is the notice's one
    // way out.
    expect(screen.getByRole("button", { name: "Avançar" })).toBeEnabled();
  });
});
