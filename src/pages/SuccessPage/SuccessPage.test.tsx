/*
 * Renders `SuccessPage` in a navigator with the parameters an opener would pass, and checks its
 * content and the two ways out of it. The button must call the given function, while the hardware
 * back must change the stack without calling it.
 */
import { pressAndroidBack } from "../../../test/androidBack";
import { act, renderWithProviders, screen, userEvent } from "../../../test/render";
import { placeUnder, screenOf, stackOf } from "../../../test/screenStack";
import { successPicture } from "../../assets/successPicture";
import { lightTheme } from "../../themes";
import SuccessPage from ".";

/**
 * Longer than a single line of text, to show that the description appears whole.
 */
const LONG_TEXT =
  "Sua senha foi alterada com sucesso! Clique no botão abaixo para voltar a navegar no app. " +
  "Guarde-a em lugar seguro e não a compartilhe com ninguém.";

/**
 * The default `jest.fn()` is evaluated at each call, so no test sees presses counted by another.
 */
function renderPage(onPress = jest.fn(), description = LONG_TEXT) {
  const view = renderWithProviders(screenOf(SuccessPage), {
    route: {
      name: "SuccessPage",
      params: { title: "Sucesso :)", description, buttonText: "Voltar", onPress },
    },
    theme: lightTheme,
  });
  return { view, onPress };
}

test("shows the picture, the opener's title and text, and its button under them", () => {
  renderPage();
  const picture = screen.getByTestId("error-message-image");
  expect(picture.props.source).toBe(successPicture);
  expect(picture).toHaveStyle({ height: 180 });
  expect(screen.getByTestId("error-message-title")).toHaveTextContent("Sucesso :)");
  expect(screen.getByText(LONG_TEXT)).toBeOnTheScreen();
  expect(screen.getByRole("button", { name: "Voltar" })).toBeOnTheScreen();
  // No bar of its own: the page's only control is its button.
  expect(screen.getAllByRole("button")).toHaveLength(1);
});

test("the button calls the opener's function on each press", async () => {
  const { onPress } = renderPage();
  await userEvent.press(screen.getByTestId("success-page-button"));
  await userEvent.press(screen.getByTestId("success-page-button"));
  // Two presses give two calls: the page does not hold back repeated presses, so that is up to the
  // function handed over.
  expect(onPress).toHaveBeenCalledTimes(2);
});

test("the hardware back leaves it for the screen below, like any stack screen", () => {
  const { view, onPress } = renderPage();
  // Back needs a screen to return to, so two routes are put below the page first.
  act(() => placeUnder(view.navigationRef, ["TwoFactorAuth", "ChangeCardPassword"]));
  // True means that the app handled the press.
  expect(pressAndroidBack()).toBe(true);
  expect(stackOf(view.navigationRef)).toEqual(["TwoFactorAuth", "ChangeCardPassword"]);
  expect(onPress).not.toHaveBeenCalled();
});
