/*
 * Renders the badge with the store's dark setting off and on: the fill keeps the given colour
 * while the border changes.
 */
import { renderWithProviders, screen } from "../../../test/render";
import { InvoiceIcon } from "./InvoiceIcon";

test.each([
  ["light", false, "#fff"],
  // the same red with its lightness raised by a fifth
  ["dark", true, "#f75454"],
])("in %s mode the border is %s", (_, isDarkMode, borderColor) => {
  renderWithProviders(<InvoiceIcon icon="gas-pump" color="#F51F1F" />, {
    store: { theme: { isDarkMode, isLoaded: true } },
  });
  expect(screen.getByTestId("invoice-icon")).toHaveStyle({
    width: 85,
    height: 85,
    borderWidth: 7,
    borderColor,
    backgroundColor: "#F51F1F",
    elevation: 6,
  });
});

// The badge lists `style` after its own colours, so a caller can override them; here it adds a
// margin and the white border stays.
test("the caller's style comes last", () => {
  renderWithProviders(<InvoiceIcon icon="gas-pump" color="#F51F1F" style={{ marginTop: -42 }} />);
  expect(screen.getByTestId("invoice-icon")).toHaveStyle({ marginTop: -42, borderColor: "#fff" });
});
