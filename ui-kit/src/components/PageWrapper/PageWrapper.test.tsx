/*
 * Renders the wrapper with and without the safe area and checks which root view it picks, while
 * flex, theme background and passed-through props must hold for both roots.
 */
import { Text } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { renderWithProviders, screen } from "../../../../test/render";
import { DefaultTheme } from "../../core/theme";
import { PageWrapper } from "./PageWrapper";

describe("PageWrapper", () => {
  test.each([
    // safeArea, rooted in the safe-area view
    [undefined, false],
    [false, false],
    [true, true],
  ])("safeArea %p: safe-area root %p", (safeArea, safe) => {
    renderWithProviders(
      <PageWrapper testID="page" safeArea={safeArea} accessibilityLabel="Início">
        <Text>Saldo</Text>
      </PageWrapper>,
    );
    // The query gives null when no such view is in the tree, so comparing with null yields the
    // boolean the row expects.
    expect(screen.UNSAFE_queryByType(SafeAreaView) !== null).toBe(safe);
    expect(screen.getByTestId("page")).toHaveStyle({
      flex: 1,
      backgroundColor: DefaultTheme.colors.background,
    });
    expect(screen.getByLabelText("Início")).toHaveTextContent("Saldo");
  });

  // The caller's style sits last in the wrapper's style array, so its background wins while flex
  // stays.
  test("a caller background replaces the theme's", () => {
    renderWithProviders(<PageWrapper testID="page" style={{ backgroundColor: "transparent" }} />);
    expect(screen.getByTestId("page")).toHaveStyle({ flex: 1, backgroundColor: "transparent" });
  });
});
