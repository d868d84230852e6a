/*
 * Checks that useTheme and styled templates read one and the same theme object, the one given to
 * the nearest provider. Two themes that differ only in their primary colour make it visible which
 * provider a reader got. Components either print that colour, paint it, or hand the object itself
 * out of the render for an identity check.
 */
import { Text } from "react-native";
import styled from "styled-components/native";

import { render, screen } from "../../../test/render";
import { DefaultTheme, ThemeProvider, useTheme, type Theme } from "../index";

const outer: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, primary: "#111111" } };
const inner: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, primary: "#222222" } };

function Primary() {
  return <Text>{useTheme().colors.primary}</Text>;
}

const Swatch = styled.View`
  background-color: ${({ theme }) => theme.colors.primary};
`;

describe("useTheme", () => {
  test("outside any provider gives the kit's own theme object", () => {
    let seen: Theme | undefined;
    function Probe() {
      seen = useTheme();
      return null;
    }
    // No provider is set up here, so the value is the one the context was created with.
    render(<Probe />);
    expect(seen).toBe(DefaultTheme);
  });

  test("gives the theme object of the nearest provider", () => {
    let seen: Theme | undefined;
    function Probe() {
      seen = useTheme();
      return <Primary />;
    }
    render(
      <ThemeProvider theme={outer}>
        <Primary />
        <ThemeProvider theme={inner}>
          <Probe />
        </ThemeProvider>
      </ThemeProvider>,
    );
    expect(screen.getByText("#111111")).toBeTruthy();
    expect(screen.getByText("#222222")).toBeTruthy();
    // Identity, not equality: a provider that copied or merged the theme would fail here.
    expect(seen).toBe(inner);
  });

  test("styled templates see the same theme and follow a switch", () => {
    const view = render(
      <ThemeProvider theme={outer}>
        <Swatch testID="swatch" />
      </ThemeProvider>,
    );
    expect(screen.getByTestId("swatch")).toHaveStyle({ backgroundColor: "#111111" });
    view.rerender(
      <ThemeProvider theme={inner}>
        <Swatch testID="swatch" />
      </ThemeProvider>,
    );
    expect(screen.getByTestId("swatch")).toHaveStyle({ backgroundColor: "#222222" });
  });
});
