/*
 * Draws the header under the dark theme and checks its title, the close button's themed background
 * and that one press calls onClose once.
 */
import { fireEvent, renderWithProviders, screen } from "../../../test/render";
import { darkTheme } from "../../themes";
import { BottomSheetHeader } from "./BottomSheetHeader";

test("shows the title and closes through its button", () => {
  const onClose = jest.fn();
  renderWithProviders(<BottomSheetHeader title="Informações" onClose={onClose} />, {
    theme: darkTheme,
  });
  expect(screen.getByText("Informações")).toBeTruthy();
  // Found by role and name, so the label read out to screen reader users is checked too.
  const close = screen.getByRole("button", { name: "Fechar" });
  expect(close).toHaveStyle({ backgroundColor: darkTheme.colors.formsBackground });
  fireEvent.press(close);
  expect(onClose).toHaveBeenCalledTimes(1);
});
