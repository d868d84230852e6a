/*
 * Checks the error state's look through the MessageBlock it fills in: theme colours and spacing,
 * the missing title or picture, and the picture's size. The first test runs once per theme because
 * both text colours are read from the current theme at render.
 */
import { renderWithProviders, screen } from "../../../test/render";
import { errorPicture } from "../../assets/errorPicture";
import { darkTheme, lightTheme } from "../../themes";
import { Error } from "./Error";

test.each([
  ["light", lightTheme],
  ["dark", darkTheme],
])("follows the %s theme", (_, theme) => {
  renderWithProviders(<Error title="Ocorreu um erro!" description="Nada encontrado" />, { theme });
  expect(screen.getByText("Ocorreu um erro!")).toHaveStyle({
    color: theme.colors.primaryText,
    fontFamily: "CircularStd-Bold",
    fontSize: 18,
    marginTop: 15,
  });
  expect(screen.getByText("Nada encontrado")).toHaveStyle({
    color: theme.colors.secondaryText,
    width: "70%",
    marginTop: 5,
    lineHeight: 18,
  });
});

// A missing title becomes an empty string, so the title element is still drawn and its top margin
// of 15 holds; a missing picture leaves no element at all.
test("without a picture or a title it keeps the title line and its margin", () => {
  renderWithProviders(<Error description="Nada encontrado" />);
  expect(screen.queryByTestId("error-image")).toBeNull();
  expect(screen.getByTestId("error-title")).toHaveStyle({ marginTop: 15 });
  expect(screen.getByTestId("error-title")).toHaveTextContent("");
});

// Only the height follows imageSize, here 150 in place of the default 200; the width stays 250.
test("draws the picture 250 wide at imageSize, fitted whole", () => {
  renderWithProviders(
    <Error description="x" imageSource={errorPicture} imageSize={150} style={{ marginTop: 40 }} />,
  );
  const image = screen.getByTestId("error-image");
  expect(image).toHaveStyle({ width: 250, height: 150 });
  expect(image.props.resizeMode).toBe("contain");
});
