/*
 * Checks the button's default look in both themes, its press, and the look with a caller's styles
 * laid over it. Colours that follow the theme are compared with the theme's own values, while the
 * white and the sizes are written out as fixed parts of the design.
 */
import { fireEvent, renderWithProviders, screen } from "../../../test/render";
import { darkTheme, lightTheme } from "../../themes";
import { withAlpha } from "../../utils/colors";
import { AdvanceButton } from "./AdvanceButton";

/**
 * The component builds this id from its own `testID` plus "-icon"; these tests rely on the
 * default.
 */
const chevron = () => screen.getByTestId("advance-button-icon");

test.each([
  ["light", lightTheme],
  ["dark", darkTheme],
])("without overrides in the %s theme: primary fill, white label and chevron", (_, theme) => {
  const onPress = jest.fn();
  renderWithProviders(<AdvanceButton onPress={onPress}>Ver no mapa</AdvanceButton>, { theme });
  // The component's `15px 20px` padding is expanded into one property per side, so the sides are
  // checked by name.
  expect(screen.getByTestId("advance-button")).toHaveStyle({
    backgroundColor: theme.colors.primary,
    paddingTop: 15,
    paddingLeft: 20,
    marginTop: 25,
    marginBottom: 10,
  });
  expect(screen.getByText("Ver no mapa")).toHaveStyle({
    color: "#FFF",
    fontSize: 14,
    fontFamily: "CircularStd-Medium",
  });
  expect(chevron()).toHaveStyle({ color: "#FFF", fontSize: 14 });

  // Found by role and label together, so the press also proves that the visible text names the
  // button.
  fireEvent.press(screen.getByRole("button", { name: "Ver no mapa" }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test("the overrides win: the establishment page's pale secondary look", () => {
  const { primary, secondary } = lightTheme.colors;
  renderWithProviders(
    <AdvanceButton
      onPress={jest.fn()}
      containerStyle={{ backgroundColor: withAlpha(secondary, 0.15) }}
      textStyle={{ color: primary }}
      iconStyle={{ color: primary }}
    >
      Ver no mapa
    </AdvanceButton>,
    { theme: lightTheme },
  );
  // Passes only while the caller's style comes after the primary fill in the style array, where
  // the last value wins.
  expect(screen.getByTestId("advance-button")).toHaveStyle({
    backgroundColor: withAlpha(secondary, 0.15),
  });
  expect(screen.getByText("Ver no mapa")).toHaveStyle({ color: primary });
  expect(chevron()).toHaveStyle({ color: primary });
});
