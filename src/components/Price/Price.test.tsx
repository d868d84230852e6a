/*
 * Checks the two faces of the price: a shimmer placeholder while loading and white bold text
 * afterwards. The same size drives both, as the placeholder's height and as the font size, with 48
 * when none is given. In either state the other face must be absent.
 */
import { LinearGradient } from "expo-linear-gradient";

import { renderWithProviders, screen } from "../../../test/render";
import { Price } from "./Price";

// Styled templates spell a radius out corner by corner.
const radius = (r: number) => ({
  borderTopLeftRadius: r,
  borderTopRightRadius: r,
  borderBottomLeftRadius: r,
  borderBottomRightRadius: r,
});

describe("while loading", () => {
  test.each([
    [undefined, 48],
    [24, 24],
    [12, 12],
  ])("size %p draws a 200 by %d placeholder instead of the text", (size, height) => {
    // The width of 200, the radius and the margin are fixed; the height alone follows size, so 24
    // gives a 200 by 24 block.
    renderWithProviders(
      <Price loading backgroundColor="#F51F1F" size={size}>
        R$ 10,00
      </Price>,
    );
    expect(screen.getByTestId("price-placeholder")).toHaveStyle({
      width: 200,
      height,
      ...radius(12),
      marginBottom: 12,
    });
    expect(screen.queryByText("R$ 10,00")).toBeNull();
  });

  test("draws in the header colour lightened by 20% and 40%", () => {
    renderWithProviders(
      <Price loading backgroundColor="#F51F1F">
        R$ 10,00
      </Price>,
    );
    // The expected tints match HSL lightness scaled by the ratio, not white mixed in: #F51F1F has
    // a lightness of about 54 %, times 1.2 is about 65 % (#f75454), times 1.4 about 76 %
    // (#fa8989).
    expect(screen.getByTestId("price-placeholder")).toHaveStyle({ backgroundColor: "#f75454" });
    // The gradient runs base, highlight, base, so it begins and ends in the placeholder's own
    // background colour.
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([
      "#f75454",
      "#fa8989",
      "#f75454",
    ]);
  });
});

test.each([
  [undefined, 48],
  [12, 12],
])("loaded, size %p shows the white bold text at %d points", (size, fontSize) => {
  // No backgroundColor is passed: it tints the placeholder and has no effect on the loaded text.
  renderWithProviders(
    <Price loading={false} size={size}>
      Oops!
    </Price>,
  );
  expect(screen.getByText("Oops!")).toHaveStyle({
    fontSize,
    color: "#FFF",
    fontFamily: "CircularStd-Bold",
  });
  expect(screen.queryByTestId("price-placeholder")).toBeNull();
});
