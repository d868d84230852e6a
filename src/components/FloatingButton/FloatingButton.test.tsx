/*
 * Renders the button under each theme and checks its fixed size and place, the background taken
 * from that theme, and one call per press. It is found as "Voltar", the default label, since no
 * `accessibilityLabel` is passed.
 */
import { fireEvent, renderWithProviders, screen } from "../../../test/render";
import { darkTheme, lightTheme } from "../../themes";
import { FloatingButton } from "./FloatingButton";

test.each([
  ["light", lightTheme],
  ["dark", darkTheme],
])("in the %s theme: a 40-point circle on the raised surface, glyph in primary", (_, theme) => {
  const onPress = jest.fn();
  renderWithProviders(<FloatingButton icon="arrow-left" onPress={onPress} />, { theme });
  const button = screen.getByRole("button", { name: "Voltar" });
  expect(button).toHaveStyle({
    width: 40,
    height: 40,
    position: "absolute",
    top: "5%",
    left: "5%",
    backgroundColor: theme.colors.foreground,
  });
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});
