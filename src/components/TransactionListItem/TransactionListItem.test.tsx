/*
 * Renders one transaction row from a sample purchase, with overrides for each case, and checks
 * what reaches the screen. The helpers find the row by its test ID and read the glyph, title and
 * flattened styles from it. Credits and purchases go through the same table, since they differ in
 * glyph, fill and whether the row can be pressed.
 */
import { StyleSheet } from "react-native";

import { renderWithProviders, screen, userEvent, within } from "../../../test/render";
import { lightTheme } from "../../themes";
import { Glyph } from "../Glyph";
import { TransactionListItem, type TransactionListItemProps } from "./TransactionListItem";

const PURCHASE: TransactionListItemProps = {
  value: 87.9,
  place: "POSTO DA PRAÇA LTDA",
  date: "2026-03-05T14:07:00",
  isCredit: false,
  icon: "gas-pump",
  color: "#FF7A00",
  // Only satisfies the type: `renderRow` replaces it with a spy.
  onPress: () => undefined,
};

function renderRow(props: Partial<TransactionListItemProps>) {
  const onPress = jest.fn();
  // `props` is spread last, so a case overrides both the sample and the spy; a case passing its
  // own `onPress` would leave the returned spy uncalled.
  renderWithProviders(<TransactionListItem {...PURCHASE} onPress={onPress} {...props} />, {
    theme: lightTheme,
  });
  return onPress;
}

const row = () => screen.getByTestId("transaction-row");
/** The row's first one-line text, drawn even when empty. */
const titleLine = () =>
  row().findAll((node) => (node.type as unknown) === "Text" && node.props.numberOfLines === 1)[0];
/**
 * Found by component type, so the test sees the name and size passed to the glyph, not what it
 * draws.
 */
const glyph = () => within(row()).UNSAFE_getByType(Glyph).props;
/**
 * The badge's fill is an inline style added to its styled rules; flattening merges them into one
 * object.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe("TransactionListItem", () => {
  test.each<[string, Partial<TransactionListItemProps>, object]>([
    [
      "a credit of 150",
      { isCredit: true, value: 150, place: "CREDITO EM CARTAO" },
      { glyph: "share", fill: "#054FF4", title: "Credito em Cartao", amount: "R$ 150,00" },
    ],
    [
      "a purchase",
      {},
      { glyph: "gas-pump", fill: "#FF7A00", title: "Posto da Praça Ltda", amount: "R$ 87,90" },
    ],
    ["a purchase without a place", { place: "" }, { title: "", amount: "R$ 87,90" }],
    ["a thousand reais or more, without grouping", { value: 1234.5 }, { amount: "R$ 1234,50" }],
    ["cents kept to two places", { value: 150.5 }, { amount: "R$ 150,50" }],
  ])("%s", (_name, props, expected) => {
    renderRow(props);
    // Gathers the four visible parts into one object. `toMatchObject` then compares just the keys
    // a case lists, so the 1234.5 case checks its amount and nothing else.
    const shown = {
      glyph: glyph().name,
      fill: styleOf("transaction-row-badge").backgroundColor,
      title: titleLine().props.children,
      amount: screen.getByTestId("transaction-row-amount").props.children,
    };
    expect(shown).toMatchObject(expected);
  });

  test("the badge is a 40-wide circle with a solid white glyph of 14", () => {
    renderRow({});
    expect(glyph()).toMatchObject({ type: "solid", size: 14, color: "#FFF" });
    // One corner stands for the `border-radius` shorthand, and 20 is half of the 40 width, which
    // makes the circle.
    expect(styleOf("transaction-row-badge")).toMatchObject({
      width: 40,
      height: 40,
      borderTopLeftRadius: 20,
    });
    expect(screen.getByLabelText("R$ 87,90")).toHaveStyle({ fontSize: 14 });
  });

  test.each([
    ["2026-03-05T14:07:00", "05 de mar de 2026 às 14:07"],
    ["2025-05-20T09:30:00", "20 de maio de 2025 às 09:30"],
  ])("the date %s reads as %s", (date, line) => {
    renderRow({ date });
    expect(within(row()).getByText(line)).toBeOnTheScreen();
  });

  test.each<[string, boolean, number]>([
    ["a purchase opens the transaction", false, 1],
    ["a credit does not respond", true, 0],
  ])("%s", async (_name, isCredit, presses) => {
    // For a credit the row passes `undefined` instead of this spy, so the press has nothing to
    // call and the button role is absent.
    const onPress = renderRow({ isCredit });
    await userEvent.press(row());
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(row().props.accessibilityRole).toBe(isCredit ? undefined : "button");
  });

  test("the row is inset by 6% on both sides, without a bottom line", () => {
    renderRow({});
    expect(StyleSheet.flatten(row().props.style)).toMatchObject({
      paddingHorizontal: "6%",
      borderBottomWidth: 0,
    });
  });
});
