/*
 * Checks the full-page message: texts whose colour ignores the current theme, and a picture that
 * appears only when a source is given.
 */
import { renderWithProviders, screen } from "../../../test/render";
import { errorPicture } from "../../assets/errorPicture";
import { darkTheme, lightTheme } from "../../themes";
import { ErrorMessage } from "./ErrorMessage";

// Both rows expect the same colour because the component takes it from lightTheme directly, not
// from useTheme.
test.each([
  ["light", lightTheme],
  ["dark", darkTheme],
])("keeps its texts in #354250 in the %s theme", (_, theme) => {
  renderWithProviders(<ErrorMessage title="Oops!" description="Tente novamente" />, { theme });
  expect(screen.getByText("Oops!")).toHaveStyle({ color: "#354250", marginTop: 8 });
  expect(screen.getByText("Tente novamente")).toHaveStyle({
    color: "#354250",
    marginTop: 10,
    width: "70%",
  });
});

test("shows the picture only when given, 70% wide at imageHeight", () => {
  const { rerender } = renderWithProviders(<ErrorMessage title="t" description="d" />);
  expect(screen.queryByTestId("error-message-image")).toBeNull();
  // The same tree is rendered again with a source and no imageHeight, so the height is the default
  // 200.
  rerender(<ErrorMessage title="t" description="d" imageSource={errorPicture} />);
  expect(screen.getByTestId("error-message-image")).toHaveStyle({ width: "70%", height: 200 });
});
