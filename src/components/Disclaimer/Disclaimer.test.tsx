/*
 * Renders the notice under the light theme and checks that text and background both derive from
 * the primary colour, the background at alpha 0.1.
 */
import { renderWithProviders, screen } from "../../../test/render";
import { lightTheme } from "../../themes";
import { withAlpha } from "../../utils/colors";
import { Disclaimer } from "./Disclaimer";

test("shows its text in the brand colour on a 10% tint of it", () => {
  renderWithProviders(<Disclaimer text="Os preços podem variar." />, { theme: lightTheme });
  const text = screen.getByText("Os preços podem variar.");
  expect(text).toHaveStyle({ color: lightTheme.colors.primary, lineHeight: 19 });
  // The box declares one padding of 15px, which styled-components expands to each side, so the top
  // stands for all four.
  expect(screen.getByTestId("disclaimer")).toHaveStyle({
    backgroundColor: withAlpha(lightTheme.colors.primary, 0.1),
    paddingTop: 15,
  });
});
