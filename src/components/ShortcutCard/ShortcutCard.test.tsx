/*
 * Covers the shortcut card in its normal, dark, disabled and loading states. The cases share one
 * set of props and one render helper, which overrides single props and switches the look. Most
 * checks read the card's flattened style or press it; the loading test instead compares the props
 * handed to the shimmers.
 */
import { StyleSheet } from "react-native";

import { renderWithProviders, screen, userEvent, within } from "../../../test/render";
import { initialState as theme } from "../../store/theme";
import { darkTheme, lightTheme } from "../../themes";
import { lightenByRatio, withAlpha } from "../../utils/colors";
import { Glyph } from "../Glyph";
import { Shimmer } from "../Shimmer";
import { ShortcutCard, type ShortcutCardProps } from "./ShortcutCard";

/**
 * Has no onPress, so a card rendered from it alone is disabled; tests that press it pass their own
 * handler.
 */
const NEXT_CREDIT: ShortcutCardProps = {
  icon: "calendar-star",
  iconColor: "#FF7A00",
  title: "Próx. benefício",
  description: "R$ 250,00",
  rightContentText: "10/04/2026",
};

/**
 * Dark mode is set twice because the card reads its colours from the theme but picks between fill
 * and shadow by the store's flag. Setting just one would mix the two looks.
 */
function renderCard(props: Partial<ShortcutCardProps> = {}, isDarkMode = false) {
  return renderWithProviders(<ShortcutCard {...NEXT_CREDIT} {...props} />, {
    theme: isDarkMode ? darkTheme : lightTheme,
    store: { theme: { ...theme, isDarkMode, isLoaded: true } },
  });
}

const card = () => screen.getByTestId("shortcut-card");
/**
 * The card is given an array of styles; flattening merges them into one object whose keys can be
 * checked, with later entries winning.
 */
const cardStyle = () => StyleSheet.flatten(card().props.style);

describe("ShortcutCard", () => {
  test("the glyph and its small text over the title and the description", () => {
    renderCard();
    expect(within(card()).UNSAFE_getByType(Glyph).props).toMatchObject({
      name: "calendar-star",
      type: "solid",
      size: 20,
      color: "#FF7A00",
    });
    expect(screen.getByText("10/04/2026")).toHaveStyle({
      fontSize: 10,
      color: lightTheme.colors.secondaryText,
    });
    expect(screen.getByText("Próx. benefício")).toHaveStyle({
      fontSize: 14,
      color: lightTheme.colors.primaryText,
    });
    expect(screen.getByText("R$ 250,00")).toHaveStyle({ color: lightTheme.colors.secondaryText });
    expect(cardStyle()).toMatchObject({
      width: 140,
      maxHeight: 100,
      borderRadius: 12,
      marginRight: 20,
    });
  });

  test.each<[string, boolean, object, boolean]>([
    [
      "light: the background fill with a shadow",
      false,
      { backgroundColor: lightTheme.colors.background },
      true,
    ],
    [
      "dark: the foreground fill, no shadow",
      true,
      { backgroundColor: darkTheme.colors.foreground },
      false,
    ],
  ])("%s", (_name, isDarkMode, fill, shadowed) => {
    renderCard({}, isDarkMode);
    expect(cardStyle()).toMatchObject(fill);
    // Looks for the key itself, since the dark look leaves the shadow styles out altogether
    // instead of setting them to zero.
    expect("shadowOpacity" in cardStyle()).toBe(shadowed);
  });

  // Both cases pass a handler, so loading alone accounts for the missing press in the second.
  test.each<[string, Partial<ShortcutCardProps>, number]>([
    ["with an action it responds", {}, 1],
    ["while loading it does not", { loading: true }, 0],
  ])("%s", async (_name, props, presses) => {
    const onPress = jest.fn();
    renderCard({ ...props, onPress });
    await userEvent.press(card());
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  // The button role is given only along with a handler, so a card that does nothing is not
  // announced as a button.
  test("without an action it is no button and is disabled", () => {
    renderCard({ onPress: undefined });
    expect(screen.queryByRole("button")).toBeNull();
    expect(card()).toBeDisabled();
  });

  test("loading, each line is a shimmer 80 by 15 in the theme's tints", () => {
    const { colors } = lightTheme;
    renderCard({ loading: true });
    // Built by the same steps as the card's own gradient, so the test follows the theme if its
    // colours change.
    const fill = lightenByRatio(colors.formsBackground, 0.1);
    const shimmers = screen.UNSAFE_getAllByType(Shimmer).map((shimmer) => shimmer.props);
    // Comparing the whole array also fixes the number of shimmers at three and their order from
    // top to bottom.
    expect(shimmers).toEqual(
      ["top", "title", "description"].map((line) =>
        expect.objectContaining({
          testID: `shortcut-card-${line}-loading`,
          width: 80,
          height: 15,
          radius: 4,
          colors: [fill, withAlpha(colors.primaryText, 0.3), fill],
        }),
      ),
    );
    // The title is still part of the card's accessibility label while loading; this query looks at
    // drawn text, which the shimmers replace.
    expect(screen.queryByText("Próx. benefício")).toBeNull();
    expect(screen.queryByText("10/04/2026")).toBeNull();
  });
});
