/*
 * Checks the initials rule on its own and then the badge that shows it: size, colour and shadow.
 */
import { Platform } from "react-native";

import { renderWithProviders, screen } from "../../../test/render";
import { lightTheme } from "../../themes";
import { initials } from "./initials";
import { ProfileShortcut } from "./ProfileShortcut";

// The name is split on single spaces, so "Fulano " ends in an empty piece that adds no letter and
// gives "F". One word counts as both first and last, hence "FF".
test.each([
  ["Fulano de Tal", "FT"],
  ["Fulano", "FF"],
  ["fulano beltrano", "FB"],
  ["Fulano ", "F"],
  ["", ""],
])("initials(%p) is %p", (name, expected) => {
  expect(initials(name)).toBe(expected);
});

// The font size is the width divided by 2.5: 60 gives 24 and 50 gives 20.
test.each([
  [60, 24],
  [50, 20],
])("a %d-wide badge is a brand circle with %d-point white initials", (width, fontSize) => {
  renderWithProviders(<ProfileShortcut name="Fulano de Tal" width={width} />, {
    theme: lightTheme,
  });
  expect(screen.getByTestId("profile-shortcut")).toHaveStyle({
    width,
    height: width,
    borderRadius: width * 2,
    backgroundColor: lightTheme.colors.primary,
    overflow: "hidden",
  });
  expect(screen.getByText("FT")).toHaveStyle({ color: "#fff", fontSize });
});

test("shadowed draws the platform's drop shadow", () => {
  renderWithProviders(<ProfileShortcut name="Fulano" width={60} shadowed />);
  const outer = screen.getByTestId("profile-shortcut-shadow");
  // The shadow takes a different form on each platform, so the expected style follows the one the
  // tests run as.
  const expected =
    Platform.OS === "ios"
      ? { shadowColor: "#000", shadowOffset: { width: 0, height: 7 }, shadowOpacity: 0.15 }
      : { elevation: 10 };
  expect(outer).toHaveStyle(expected);
});
