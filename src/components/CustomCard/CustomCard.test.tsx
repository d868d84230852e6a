/*
 * Checks the titled card by the styles and props its parts end up with. A helper renders it under
 * the light theme with a fixed test ID, from which the box, bar, content and title row take
 * theirs. Styles are flattened before they are compared, and the tag and icon are found by
 * component type so that the props handed to them can be read.
 */
import { StyleSheet, Text } from "react-native";
import { Tag } from "ui-kit";

import { renderWithProviders, screen, userEvent } from "../../../test/render";
import { lightTheme } from "../../themes";
import { Glyph } from "../Glyph";
import { CustomCard, type CustomCardProps } from "./CustomCard";

/**
 * The same theme is passed to the render, so expected colours follow the theme instead of
 * repeating its values.
 */
const { colors } = lightTheme;

/**
 * The flag decides whether the card has content, which changes the spacing under its title.
 */
function renderCard(props: Partial<CustomCardProps> = {}, children: boolean = true) {
  return renderWithProviders(
    <CustomCard testID="card" title="MERCADO CENTRAL" {...props}>
      {children ? <Text>conteúdo</Text> : null}
    </CustomCard>,
    { theme: lightTheme },
  );
}

/**
 * Styles arrive as nested arrays; flattening lets later entries win, as they do on screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The border-radius shorthand reaches the flattened style as four corner keys, so looking for
 * borderRadius would find nothing.
 */
const corners = (radius: number) => ({
  borderTopLeftRadius: radius,
  borderTopRightRadius: radius,
  borderBottomRightRadius: radius,
  borderBottomLeftRadius: radius,
});

describe("CustomCard", () => {
  test.each<[string, Partial<CustomCardProps>, object]>([
    ["bordered by default", {}, { borderWidth: 1.5, borderColor: colors.border }],
    [
      "shadowed",
      { mode: "shadowed" },
      { borderWidth: 0, shadowColor: "#000", shadowOpacity: 0.15 },
    ],
  ])("%s", (_name, props, look) => {
    renderCard(props);
    // The shared part is the same in both modes; only the look from the table row differs.
    expect(styleOf("card-box")).toMatchObject({
      flexDirection: "row",
      ...corners(8),
      marginTop: 20,
      backgroundColor: colors.foreground,
      ...look,
    });
  });

  // The bar is 8 wide and the padding 14, so active content starts 22 in; without the bar the left
  // padding equals the right one.
  test.each<[string, boolean, object, boolean]>([
    ["active: the bar, the content 14 after it", true, { paddingLeft: 14 }, true],
    ["not active: no bar, the content 6% in", false, { paddingLeft: "6%" }, false],
  ])("%s", (_name, active, padding, bar) => {
    renderCard({ active });
    expect(screen.queryByTestId("card-active") !== null).toBe(bar);
    if (bar) {
      expect(styleOf("card-active")).toMatchObject({
        width: 8,
        backgroundColor: colors.primary,
        borderTopLeftRadius: 8,
        borderBottomLeftRadius: 8,
      });
    }
    expect(styleOf("card-content")).toMatchObject({
      ...padding,
      paddingTop: 15,
      paddingBottom: 15,
      paddingRight: "6%",
    });
  });

  test("the title on one line, the distance as a grey tag and the icon in the brand colour", () => {
    renderCard({ distance: "1,50 km", icon: "badge-dollar" });
    const title = screen.getByText("MERCADO CENTRAL");
    expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: "tail" });
    expect(title).toHaveStyle({ fontSize: 15, color: colors.primaryText });
    expect(screen.UNSAFE_getByType(Tag).props).toMatchObject({
      text: "1,50 km",
      light: false,
      bgColor: "#F0F3F8",
      textColor: "#000",
    });
    expect(screen.UNSAFE_getByType(Glyph).props).toMatchObject({
      name: "badge-dollar",
      type: "solid",
      size: 15,
      color: colors.primary,
    });
  });

  test("an icon colour of its own; no tag or icon unless given", () => {
    renderCard({ icon: "star", iconColor: "#123456" });
    expect(screen.UNSAFE_getByType(Glyph).props.color).toBe("#123456");
    expect(screen.UNSAFE_queryByType(Tag)).toBeNull();
    // Unmounted first, so that the next queries see only the second card.
    screen.unmount();
    renderCard();
    expect(screen.UNSAFE_queryByType(Glyph)).toBeNull();
  });

  test("the title row keeps 8 below it only above content", () => {
    renderCard({}, true);
    expect(styleOf("card-title-row")).toMatchObject({ flexDirection: "row", marginBottom: 8 });
    screen.unmount();
    renderCard({}, false);
    // Without content the margin is absent altogether, not set to 0.
    expect(styleOf("card-title-row").marginBottom).toBeUndefined();
  });

  test("a press reaches onPress; without one the card takes no press", async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    renderCard({ onPress });
    await user.press(screen.getByTestId("card"));
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.unmount();

    renderCard();
    expect(screen.getByTestId("card")).toBeDisabled();
    await user.press(screen.getByTestId("card"));
    // The count is still 1 from the first card, so the press on the disabled one added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
