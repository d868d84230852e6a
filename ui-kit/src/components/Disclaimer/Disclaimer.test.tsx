/*
 * Checks how a scheme and a look become the colours, border and shadow of a notice box, and how
 * its icon, title and paragraph are styled. The tests render the component and read the resulting
 * host styles, so the palette, the look shapes and the colour helpers are exercised together.
 * Expected colours are written out as literals, which makes a change in the palette or in the
 * darkening ratio fail here.
 */
import { parseToHsl } from "polished";
import { StyleSheet } from "react-native";

import { hostParent } from "../../../../test/hostParent";
import { loadKitAs } from "../../../../test/loadKitAs";
import { renderWithProviders, screen } from "../../../../test/render";
import { DefaultTheme } from "../../core/theme";
import { Icon } from "../Icon";
import { Disclaimer, type DisclaimerProps } from "./Disclaimer";

/**
 * Starts from the description because the title sits one level deeper, inside the row, and its
 * parent would not be the box.
 */
const boxOf = (description: string) => hostParent(screen.getByText(description));

/**
 * The given props are spread last and may replace the fixed ones, but "Texto" and "Aviso" must
 * stay, as the lookups below throw without them.
 */
function renderDisclaimer(props: DisclaimerProps) {
  renderWithProviders(
    <Disclaimer title="Aviso" icon="info-circle" description="Texto" {...props} />,
  );
  return {
    box: boxOf("Texto"),
    title: screen.getByText("Aviso"),
    icon: screen.UNSAFE_getByType(Icon),
  };
}

describe("Disclaimer", () => {
  test("with only the defaults it is a default filled box with an empty row and paragraph", () => {
    renderWithProviders(<Disclaimer testID="notice" />);
    const box = screen.getByTestId("notice");
    expect(box).toHaveStyle({
      backgroundColor: "rgba(74,75,87,1)",
      borderColor: "#f7f7fa",
      borderRadius: 5,
      marginTop: 20,
    });
    // The border colour is set in every look, while the width comes from "outlined" alone.
    expect(box).not.toHaveStyle({ borderWidth: 2 });
    expect(screen.UNSAFE_queryByType(Icon)).toBeNull();
    const [row, paragraph] = box.children as never[];
    expect(row).toBeTruthy();
    expect(paragraph).toBeTruthy();
  });

  // The fill is the view colour at the look's opacity: success smooth turns #dceddd into 220, 237,
  // 221 at 0.3.
  test.each([
    ["success", "smooth", "rgba(220,237,221,0.3)", "#132c14"],
    ["danger", "outlined", "rgba(255,255,255,1)", "#8F1C11"],
    ["information", "outlined", "rgba(255,255,255,1)", "#fff8eb"],
    ["warning", "raised", "rgba(255,248,235,1)", "#463209"],
    ["successAlt", "filled", "rgba(5,123,124,1)", "#f0fafa"],
  ])("%s %s fills with %s and uses item colour %s", (selectColor, stateView, fill, item) => {
    const { box } = renderDisclaimer({ selectColor, stateView });
    expect(box).toHaveStyle({ backgroundColor: fill, borderColor: item, borderStyle: "solid" });
  });

  test("outlined has a 2-wide border; danger's title is its item colour at about 6% lightness", () => {
    const { box, title, icon } = renderDisclaimer({ selectColor: "danger", stateView: "outlined" });
    expect(box).toHaveStyle({ borderWidth: 2, borderRadius: 5 });
    const titleColor = StyleSheet.flatten(title.props.style).color as string;
    // The item colour #8F1C11 has a lightness of about 0.314; the ratio of 0.8 leaves a fifth of
    // it, about 0.063.
    expect(parseToHsl(titleColor).lightness).toBeCloseTo(0.063, 2);
    expect(titleColor).toBe("#1d0603");
    expect(icon.props.color).toBe(titleColor);
  });

  test("default filled draws icon and title in #f7f7fa darkened to #26263d", () => {
    const { title, icon } = renderDisclaimer({});
    expect(title).toHaveStyle({
      color: "#26263d",
      fontSize: 15,
      marginLeft: 8,
      fontFamily: DefaultTheme.fonts.bold.fontFamily,
    });
    expect(title.props.numberOfLines).toBe(1);
    expect(icon.props).toMatchObject({ color: "#26263d", size: 15, type: "solid" });
  });

  test("the paragraph is the kit's Paragraph indented by 22; a title without icon has no margin", () => {
    renderWithProviders(<Disclaimer title="Só título" description="Descrição" />);
    expect(screen.getByText("Descrição")).toHaveStyle({
      marginLeft: 22,
      fontSize: 14,
      fontFamily: DefaultTheme.fonts.light.fontFamily,
      color: DefaultTheme.colors.primaryText,
    });
    expect(screen.getByText("Só título")).toHaveStyle({ marginLeft: 0 });
  });

  test.each([
    ["ios", "#000"],
    ["android", undefined],
  ] as const)("raised on %s has shadow colour %s", (os, shadowColor) => {
    // The shadow colour is decided once, while the style sheet is created, so the module has to be
    // loaded under each platform instead of reusing the copy imported above.
    const kit = loadKitAs(os, () => require("./Disclaimer"));
    renderWithProviders(<kit.Disclaimer description="Texto" stateView="raised" />);
    const box = boxOf("Texto");
    expect(box).toHaveStyle({
      shadowOffset: { width: -2, height: 4 },
      shadowOpacity: 0.15,
      shadowRadius: 10.46,
      elevation: 10,
    });
    expect(StyleSheet.flatten(box.props.style).shadowColor).toBe(shadowColor);
  });

  test("a scheme or look outside the palette falls back to default and filled", () => {
    const { box } = renderDisclaimer({ selectColor: "purple", stateView: "glow" });
    expect(box).toHaveStyle({ backgroundColor: "rgba(74,75,87,1)", borderColor: "#f7f7fa" });
  });
});
