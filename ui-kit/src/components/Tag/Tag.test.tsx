/*
 * Checks the look of `Tag` from the outside: fill and corners on the box around the label, colour
 * and spacing on the label, and the props given to the icon. The tests look up the label by its
 * text and reach the box through its host parent.
 */
import { hostParent } from "../../../../test/hostParent";
import { renderWithProviders, screen } from "../../../../test/render";
import { DefaultTheme } from "../../core/theme";
import { Icon } from "../Icon";
import { Tag, type TagProps } from "./Tag";

const { primary } = DefaultTheme.colors;

/**
 * The box has no testID in most tests, so it is found as the host element around the label.
 */
const boxOf = (text: string) => hostParent(screen.getByText(text));

describe("Tag looks", () => {
  // Each row gives the props under test and the three colours expected from them. The light row
  // also passes "#111" and "#222" to show that both are ignored: text and icon take the `bgColor`,
  // and the fill is that colour at 0.15 opacity.
  test.each<[string, TagProps, { fill: string; text: string; icon: string }]>([
    ["only text: a black pill with white text", {}, { fill: "#000", text: "#fff", icon: "#fff" }],
    [
      "bgColor and textColor",
      { bgColor: "#21BA45", textColor: "#111", iconColor: "#222" },
      { fill: "#21BA45", text: "#111", icon: "#222" },
    ],
    [
      "light in the primary colour",
      { light: true, bgColor: primary, textColor: "#111", iconColor: "#222" },
      { fill: "rgba(255,79,79,0.15)", text: primary, icon: primary },
    ],
  ])("%s", (_case, props, look) => {
    // The row's props are spread last, so they could override the text and icon set here.
    renderWithProviders(<Tag text="Alimentação" icon="utensils" {...props} />);
    expect(boxOf("Alimentação")).toHaveStyle({
      backgroundColor: look.fill,
      borderRadius: 50,
      paddingVertical: 4,
      paddingHorizontal: 13,
      alignSelf: "flex-start",
    });
    // The left margin of 8 is the gap between icon and label, present because an icon is given.
    expect(screen.getByText("Alimentação")).toHaveStyle({
      color: look.text,
      fontSize: 14,
      marginLeft: 8,
      fontFamily: DefaultTheme.fonts.medium.fontFamily,
    });
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      color: look.icon,
      size: 14,
      type: "solid",
    });
  });

  // 5 is the radius for any mode other than "rounded", not for "square" alone.
  test.each([
    ["rounded", 50],
    ["square", 5],
  ])("mode %s has corner radius %s", (mode, radius) => {
    renderWithProviders(<Tag text="Farmácia" mode={mode} />);
    expect(boxOf("Farmácia")).toHaveStyle({ borderRadius: radius });
  });

  test("the label is one line, with no margin when there is no icon", () => {
    renderWithProviders(<Tag text="Combustível" />);
    expect(screen.getByText("Combustível").props.numberOfLines).toBe(1);
    expect(screen.getByText("Combustível")).toHaveStyle({ marginLeft: 0 });
  });

  test("without a text value it shows the placeholder label; an empty text shows none", () => {
    renderWithProviders(<Tag />);
    expect(screen.getByText("Insira um texto")).toBeOnTheScreen();

    // The first tag has to go before the second renders, or its placeholder label would still be
    // around to be found.
    screen.unmount();
    renderWithProviders(<Tag text="" icon="star" testID="tag" />);
    // An empty string is not undefined, so the default text does not step in; the icon is the
    // single child left.
    expect(screen.getByTestId("tag").children).toHaveLength(1);
    expect(screen.queryByText("Insira um texto")).toBeNull();
  });

  test("containerStyle comes last", () => {
    renderWithProviders(
      <Tag text="Refeição" containerStyle={{ backgroundColor: "#333", borderRadius: 0 }} />,
    );
    // Both overridden fields are ones the tag sets itself, a black fill and a radius of 50.
    expect(boxOf("Refeição")).toHaveStyle({ backgroundColor: "#333", borderRadius: 0 });
  });
});
