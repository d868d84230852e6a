/*
 * Checks the card face in two steps: first the colour pair worked out for a brand, voucher type
 * and client, then the face drawn with it. One complete set of props serves as the base, and each
 * test overrides only what it is about. The looks (shown, hidden, loading) are told apart by test
 * ids, since a value, its stripe and its placeholder each carry their own.
 */
import { LinearGradient } from "expo-linear-gradient";
import { parseToHsl } from "polished";

import { CHRISTMAS_CLIENT } from "../../../sandbox/src";
import { renderWithProviders, screen, userEvent, within } from "../../../test/render";
import * as brands from "../../config/brands";
import { darkTheme, lightTheme } from "../../themes";
import { Glyph } from "../Glyph";
import { CreditCard, type CreditCardProps } from "./CreditCard";
import { cardColorsFor, getCardColor } from "./cardColors";
import { CARD_HEIGHT, CARD_WIDTH } from "./cardSize";

const { Ardeny, Corvel, Dulme } = brands.Companies;
const OTHER_CLIENT = 2001;
/**
 * Passed to cardColorsFor as the theme's primary; in the table only the rows of voucher type 6
 * give it back.
 */
const PRIMARY = "#FF5C00";

/**
 * A card with everything shown and a non-zero daily amount, so the daily block is drawn unless a
 * test sets the amount to 0.
 */
const face: CreditCardProps = {
  number: "6370950000000001",
  validationDate: "12/2029",
  type: "ALIMENTAÇÃO",
  totalBalance: 1200000.5,
  dailyBalance: 70,
  loading: false,
  visible: true,
  voucherType: 5,
  voucherClient: OTHER_CLIENT,
};

const draw = (props: Partial<CreditCardProps> = {}, theme = lightTheme) =>
  renderWithProviders(<CreditCard {...face} {...props} />, { theme });

/**
 * Index 0 holds the styles from the styled component's template; index 1 is the inline object
 * where the face sets its size and colour.
 */
const faceColor = () => screen.getByTestId("credit-card").props.style[1].backgroundColor;
/**
 * The daily block's chevron is a Glyph too, so the lock is picked out by its test id. While
 * loading, the chevron stays and the lock goes, which gives undefined; with no Glyph at all the
 * query itself would throw.
 */
const lockGlyph = () =>
  screen.UNSAFE_getAllByType(Glyph).find((icon) => icon.props.testID === "credit-card-lock")?.props
    .name;

describe("card colours", () => {
  // brand, voucher type, client, base colour
  const table: [number, number | undefined, number, string][] = [
    ...[Ardeny, Corvel, Dulme].flatMap((brand): [number, number | undefined, number, string][] => [
      [brand, 1, OTHER_CLIENT, "#DF905A"],
      [brand, 2, OTHER_CLIENT, "#29C1DD"],
      [brand, 4, OTHER_CLIENT, "#333333"],
      [brand, 6, OTHER_CLIENT, PRIMARY],
      [brand, 9, OTHER_CLIENT, "#333333"],
      [brand, 10, OTHER_CLIENT, "#0087C2"],
      [brand, 11, OTHER_CLIENT, "#333333"],
      [brand, undefined, OTHER_CLIENT, "#333333"],
    ]),
    [Ardeny, 3, OTHER_CLIENT, "#953045"],
    [Ardeny, 5, OTHER_CLIENT, "#393F8B"],
    [Ardeny, 5, CHRISTMAS_CLIENT, "#393F8B"],
    [Ardeny, 7, CHRISTMAS_CLIENT, "#BB1818"],
    [Ardeny, 7, OTHER_CLIENT, "#747F88"],
    [Ardeny, 8, OTHER_CLIENT, "#624B9C"],
    ...[Corvel, Dulme].flatMap((brand): [number, number, number, string][] => [
      [brand, 3, OTHER_CLIENT, "#F79633"],
      [brand, 5, OTHER_CLIENT, "#BD3034"],
      [brand, 7, CHRISTMAS_CLIENT, "#972020"],
      [brand, 7, OTHER_CLIENT, "#008CBD"],
      [brand, 8, OTHER_CLIENT, "#693C8D"],
    ]),
  ];

  test.each(table)("brand %i, voucher type %p, client %i: %s", (brand, type, client, base) => {
    const [first, darker] = cardColorsFor(brand, type, client, PRIMARY);
    expect(first).toBe(base);
    // The second colour keeps three quarters of the base's lightness. The comparison leaves room
    // for rounding, as each channel is a whole number.
    expect(parseToHsl(darker).lightness).toBeCloseTo(parseToHsl(base).lightness * 0.75, 2);
    // Hue moves only by the rounding to whole colour channels.
    expect(Math.abs(parseToHsl(darker).hue - parseToHsl(base).hue)).toBeLessThan(2);
  });

  // Works one case through: #33 is 51 of 255, or 20%; 51 * 0.75 = 38.25 rounds to 38, which is
  // #26.
  test("a grey of 20% lightness darkens to 15%", () => {
    expect(cardColorsFor(Ardeny, undefined, undefined, PRIMARY)).toEqual(["#333333", "#262626"]);
  });

  // The government edition and an unrecognised name run under brand 1's code.
  test.each([
    [Corvel, "#F79633", "#972020"],
    [Dulme, "#F79633", "#972020"],
    [Ardeny, "#953045", "#BB1818"],
  ])("faces of brand %i follow its table in every look", (brand, meal, christmas) => {
    // Changes the running brand for this case, so the faces drawn below take their colours from
    // that brand's table.
    jest.replaceProperty(brands, "companyId", brand);
    // The base colour must not depend on whether the amounts are shown, hidden or still loading.
    for (const look of [{}, { visible: false }, { loading: true }]) {
      draw({ ...look, voucherType: 3 });
      expect(faceColor()).toBe(meal);
      screen.unmount();
    }
    // Drawn loading because the gradients checked next belong to the placeholders; a loaded face
    // has none.
    draw({ voucherType: 7, voucherClient: CHRISTMAS_CLIENT, loading: true });
    expect(faceColor()).toBe(christmas);
    const [base, darker] = cardColorsFor(brand, 7, CHRISTMAS_CLIENT, PRIMARY);
    // The gradient starts and ends on the base colour, with the darker one in the middle.
    expect(screen.UNSAFE_getAllByType(LinearGradient)[0].props.colors).toEqual([
      base,
      darker,
      base,
    ]);
    expect(screen.getByTestId("credit-card-christmas")).toBeOnTheScreen();
  });

  test("the combined meal and food card takes the theme's primary, light or dark", () => {
    draw({ voucherType: 6 }, lightTheme);
    expect(faceColor()).toBe(lightTheme.colors.primary);
    screen.unmount();
    draw({ voucherType: 6 }, darkTheme);
    expect(faceColor()).toBe(darkTheme.colors.primary);
    // Without this difference, a face that ignored the theme could pass both checks above.
    expect(darkTheme.colors.primary).not.toBe(lightTheme.colors.primary);
  });

  test("getCardColor reads the running brand and the theme", () => {
    let pair: string[] = [];
    // getCardColor is given no theme, so it is called while a component renders under the
    // provider, and the pair is carried out through the outer variable.
    function Probe() {
      pair = getCardColor(6, OTHER_CLIENT);
      return null;
    }
    renderWithProviders(<Probe />, { theme: darkTheme });
    expect(pair).toEqual(
      cardColorsFor(brands.companyId, 6, OTHER_CLIENT, darkTheme.colors.primary),
    );
  });
});

describe("looks", () => {
  test("shown: the amounts, the number in four groups, validity, type and an open lock", () => {
    draw();
    expect(screen.getByTestId("credit-card")).toHaveStyle({
      width: CARD_WIDTH,
      height: CARD_HEIGHT,
      borderTopLeftRadius: 17,
    });
    expect(screen.getByText("Saldo total")).toBeOnTheScreen();
    expect(screen.getByTestId("credit-card-total")).toHaveTextContent("R$ 1.200.000,50");
    expect(screen.getByText("Saldo diário")).toBeOnTheScreen();
    expect(screen.getByTestId("credit-card-daily-amount")).toHaveTextContent("70,00", {
      exact: true,
    });
    // Read from the props, because text matchers collapse runs of spaces and would miss the double
    // gap between groups.
    expect(screen.getByTestId("credit-card-number").props.children).toBe("6370  9500  0000  0001");
    expect(screen.getByTestId("credit-card-validity")).toHaveTextContent("Valid: 12/2029");
    expect(screen.getByTestId("credit-card-type")).toHaveTextContent("ALIMENTAÇÃO");
    expect(lockGlyph()).toBe("lock-open");
    expect(screen.queryByTestId("credit-card-christmas")).toBeNull();
  });

  // Hiding touches the two amounts only. The status of true also covers the closed lock, which the
  // test before leaves open.
  test("hidden: each amount is a stripe; number, validity, type and lock stay", () => {
    draw({ visible: false, status: true });
    expect(screen.queryByText(/1\.200\.000/)).toBeNull();
    expect(screen.getByTestId("credit-card-total-hidden")).toHaveStyle({
      width: 110,
      height: 28,
      backgroundColor: "rgba(255, 255, 255, 0.3)",
    });
    expect(screen.getByTestId("credit-card-daily-amount-hidden")).toHaveStyle({
      width: 80,
      height: 25,
    });
    expect(screen.getByText("Saldo total")).toBeOnTheScreen();
    expect(screen.getByTestId("credit-card-number")).toBeOnTheScreen();
    expect(screen.getByTestId("credit-card-validity")).toBeOnTheScreen();
    expect(screen.getByTestId("credit-card-type")).toBeOnTheScreen();
    expect(lockGlyph()).toBe("lock");
  });

  // Runs with amounts visible and hidden, because loading must win over both: neither a value nor
  // a stripe may appear until it ends.
  test.each([true, false])(
    "loading (amounts visible: %p): placeholders in the card's colours, labels stay",
    (visible) => {
      draw({ loading: true, visible });
      // One entry for each value on the face, the daily amount included since the base props give
      // 70.
      const placeholders: [string, object][] = [
        ["credit-card-total-loading", { width: 110, height: 28 }],
        ["credit-card-daily-amount-loading", { width: 80, height: 25 }],
        ["credit-card-number-loading", { width: "90%", height: 20 }],
        ["credit-card-validity-loading", { width: 50, height: 15 }],
        ["credit-card-type-loading", { width: 50, height: 15 }],
        ["credit-card-lock-loading", { width: 50, height: 15 }],
      ];
      for (const [testID, size] of placeholders) {
        expect(screen.getByTestId(testID)).toHaveStyle({ ...size, backgroundColor: "#393F8B" });
      }
      const gradients = screen.UNSAFE_getAllByType(LinearGradient).map((g) => g.props.colors);
      const [base, darker] = cardColorsFor(Ardeny, 5, OTHER_CLIENT, PRIMARY);
      // The length is checked as well, so exactly six gradients may be drawn, all in the same
      // three colours.
      expect(gradients).toEqual(Array(placeholders.length).fill([base, darker, base]));
      expect(screen.getByText("Saldo total")).toBeOnTheScreen();
      expect(screen.getByText("Saldo diário")).toBeOnTheScreen();
      for (const gone of [
        "credit-card-total",
        "credit-card-number",
        "credit-card-validity",
        "credit-card-type",
      ]) {
        expect(screen.queryByTestId(gone)).toBeNull();
      }
      expect(screen.queryByTestId("credit-card-total-hidden")).toBeNull();
      expect(lockGlyph()).toBeUndefined();
    },
  );

  // The picture follows the client alone: types 5 and 7 both wear it for the Christmas client,
  // while type 7 goes without for another client or none.
  test.each([
    [5, CHRISTMAS_CLIENT, true],
    [7, CHRISTMAS_CLIENT, true],
    [7, OTHER_CLIENT, false],
    [7, undefined, false],
  ])(
    "voucher type %i of client %p wears the Christmas picture: %p",
    (voucherType, voucherClient, shown) => {
      draw({ voucherType, voucherClient });
      const picture = screen.queryByTestId("credit-card-christmas");
      if (!shown) return expect(picture).toBeNull();
      expect(picture).toHaveProp("source", brands.christmasImage);
      expect(screen.getByTestId("credit-card-total")).toBeOnTheScreen();
    },
  );

  // Covers the defaults: a missing status is not true, so the lock is open; visible falls back to
  // false, so the total is a stripe; the daily amount falls back to 0, so its block is left out.
  test("a preview face, given no status, visibility or client, shows an open lock and no amounts", () => {
    renderWithProviders(
      <CreditCard
        totalBalance={80}
        number={face.number}
        validationDate="12/2029"
        type="FARMÁCIA"
        loading={false}
        voucherType={2}
      />,
    );
    expect(lockGlyph()).toBe("lock-open");
    expect(screen.getByTestId("credit-card-total-hidden")).toBeOnTheScreen();
    expect(screen.queryByTestId("credit-card-daily")).toBeNull();
    expect(screen.queryByTestId("credit-card-christmas")).toBeNull();
    expect(faceColor()).toBe("#29C1DD");
  });

  test("an empty number shows only the spaces between its groups", () => {
    draw({ number: "" });
    // Four empty groups joined by two spaces each leave 3 * 2 = 6 spaces.
    expect(screen.getByTestId("credit-card-number").props.children).toBe("      ");
  });
});

describe("daily block", () => {
  // Negative zero counts as zero as well, since -0 !== 0 is false in JavaScript. The total is
  // still drawn at 0, unlike the daily block.
  test.each([0, -0])("an amount of exactly %p draws no daily block", (dailyBalance) => {
    draw({ dailyBalance, totalBalance: 0 });
    expect(screen.queryByTestId("credit-card-daily")).toBeNull();
    expect(screen.getByTestId("credit-card-total")).toHaveTextContent("R$ 0,00");
  });

  test("a press opens the voucher days; while loading presses are ignored", async () => {
    const onDaysPress = jest.fn();
    const user = userEvent.setup();
    draw({ onDaysPress });
    await user.press(screen.getByRole("button", { name: "Saldo diário" }));
    expect(onDaysPress).toHaveBeenCalledTimes(1);

    // Draws the face again with the same mock, so a count that stays at 1 proves the second press
    // did nothing.
    screen.rerender(<CreditCard {...face} loading onDaysPress={onDaysPress} />);
    await user.press(screen.getByTestId("credit-card-daily"));
    expect(onDaysPress).toHaveBeenCalledTimes(1);
  });

  // 100.5 / 7 is 14.357..., shown as 14,36. The exact match would fail if a currency sign stood in
  // front, as it does for the total.
  test("a small amount keeps two decimals without the currency sign", () => {
    draw({ dailyBalance: 100.5 / 7 });
    expect(
      within(screen.getByTestId("credit-card-daily")).getByTestId("credit-card-daily-amount"),
    ).toHaveTextContent("14,36", { exact: true });
  });
});
