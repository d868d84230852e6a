/*
 * Renders the drop-down on its own with two fruits and checks what reaches the platform's select
 * control: its look per theme and state, its entries, and the value handed back after a pick. The
 * tests go through one render helper, which returns the callback's mock, and then read the field
 * and control by test id. A pick is simulated by firing the control's value-change event, so no
 * menu has to open.
 */
import { act, fireEvent, renderWithProviders, screen, within } from "../../../test/render";
import { Glyph } from "../../components/Glyph";
import { darkTheme, lightTheme } from "../../themes";
import { Picker, type PickerProps } from "./Picker";

interface Fruit {
  id: number;
  name: string;
}

const FRUITS: Fruit[] = [
  { id: 10, name: "Maçã" },
  { id: 20, name: "Pera" },
];

/**
 * The overrides are spread last, so an explicit undefined also wins: `selectedValue: undefined`
 * removes the default 10, and `items: undefined` makes the component fall back to its own empty
 * list.
 */
function renderPicker(props: Partial<PickerProps<Fruit, number>> = {}, theme = lightTheme) {
  const onValueChange = jest.fn();
  renderWithProviders(
    <Picker
      items={FRUITS}
      selectedValue={10}
      onValueChange={onValueChange}
      valueExtractor={(fruit) => fruit.id}
      labelExtractor={(fruit) => fruit.name}
      keyExtractor={(fruit) => fruit.id}
      {...props}
    />,
    { theme },
  );
  return { onValueChange };
}

const field = () => screen.getByTestId("picker");
const select = () => screen.getByTestId("picker-select");
/**
 * Label and value pairs in the order rendered, so a placeholder, when there is one, comes at index
 * 0.
 */
const entries = () =>
  within(select())
    .getAllByTestId(/^picker-item-/)
    .map((item) => [item.props.label, item.props.value]);

describe("the look", () => {
  test.each([
    ["light", lightTheme],
    ["dark", darkTheme],
  ])("in the %s theme: 48 high on the forms background", (_, theme) => {
    renderPicker({}, theme);
    expect(field()).toHaveStyle({
      height: 48,
      borderRadius: 8,
      backgroundColor: theme.colors.formsBackground,
    });
    expect(select().props).toMatchObject({ enabled: true, dropdownIconColor: "transparent" });
    expect(select()).toHaveStyle({
      borderWidth: 0,
      fontFamily: "CircularStd-Book",
      fontSize: 16,
      color: theme.colors.primaryText,
    });
    // Comparing the whole list also proves that the caret is the one glyph drawn; the platform's
    // own arrow is made transparent above.
    const caret = screen.UNSAFE_getAllByType(Glyph).map((glyph) => glyph.props);
    expect(caret).toEqual([
      expect.objectContaining({ name: "caret-down", color: theme.colors.secondaryText }),
    ]);
  });

  test("the error look: a faint red with a red border 2 wide", () => {
    renderPicker({ error: true });
    expect(field()).toHaveStyle({
      backgroundColor: "rgba(255, 79, 79, 0.05)",
      borderWidth: 2,
      borderColor: "#FF5B5B",
    });
  });

  test("disabled: half opacity and the platform control blocked", () => {
    renderPicker({ disabled: true });
    expect(field()).toHaveStyle({ opacity: 0.5 });
    expect(select().props.enabled).toBe(false);
  });

  test("loading: the indicator and Carregando... in the secondary colour, no control", () => {
    renderPicker({ loading: true });
    expect(screen.queryByTestId("picker-select")).toBeNull();
    expect(screen.getByText("Carregando...")).toHaveStyle({
      color: lightTheme.colors.secondaryText,
    });
  });
});

describe("the entries", () => {
  test("one per item with the extractors' label and value, the chosen one selected", () => {
    renderPicker();
    expect(entries()).toEqual([
      ["Maçã", 10],
      ["Pera", 20],
    ]);
    expect(select().props.selectedValue).toBe(10);
  });

  test.each([
    ["no value", undefined],
    ["a value no entry has", 30],
  ])("with %s the placeholder leads, in the secondary colour, and cannot be picked", (_, value) => {
    // Neither undefined nor 30 is among the values 10 and 20, so the control is given "" instead
    // of the unmatched value.
    const { onValueChange } = renderPicker({ selectedValue: value });
    expect(entries()[0]).toEqual(["Selecione uma opção", ""]);
    expect(select().props.selectedValue).toBe("");
    expect(select()).toHaveStyle({ color: lightTheme.colors.secondaryText });
    // Fired on the control itself, which bypasses the entry's disabled flag: the callback stays
    // silent because "" equals neither "10" nor "20".
    act(() => fireEvent(select(), "valueChange", ""));
    expect(onValueChange).not.toHaveBeenCalled();
  });

  // The browser's select reports the option's text; the entry's own value goes out.
  test.each([
    ["as the phones report it", 20],
    ["as the browser reports it", "20"],
  ])("a pick %s calls back with the entry's value", (_, reported) => {
    const { onValueChange } = renderPicker();
    // "20" is matched against String(20) and the number 20 goes out; the trailing 1, the position,
    // is ignored.
    act(() => fireEvent(select(), "valueChange", reported, 1));
    expect(onValueChange.mock.calls).toEqual([[20]]);
  });

  test("no items: only the placeholder", () => {
    // The selected value is still 10 here, but with no entry to match it counts as nothing chosen.
    renderPicker({ items: undefined });
    expect(entries()).toEqual([["Selecione uma opção", ""]]);
  });
});
