/*
 * Exercises a field that opens a searchable list in a modal window: what the closed field shows,
 * how typing narrows the rows, and how choosing or closing ends the visit. The chosen value lives
 * with the caller, so a test that only renders the picker sees no change in the field after a
 * press. The helpers read the current screen: fieldShows looks inside the field, while rowTexts
 * and isOpen look at the window, which must first be opened by pressing the field.
 */
import { useState } from "react";
import { Modal, StyleSheet, Text } from "react-native";

import { act, fireEvent, renderWithProviders, screen, within } from "../../../../test/render";
import { DefaultTheme, type Theme } from "../../core/theme";
import { FormGroup } from "../FormGroup";
import { SearchablePicker, type SearchablePickerProps } from "./SearchablePicker";

/**
 * No item has the value 0, the default selection, so a plain render shows the placeholder. The
 * search text pa splits the list: it is in Papel and Capa but not in Lápis.
 */
const SCHOOL = [
  { value: 1, text: "Papel" },
  { value: 2, text: "Capa" },
  { value: 3, text: "Lápis" },
];

const field = () => screen.getByTestId("picker");
const fieldShows = (text: string) => expect(within(field()).getByText(text)).toBeTruthy();
const search = (text: string) => fireEvent.changeText(screen.getByTestId("picker-search"), text);
/**
 * Null means the list is not mounted, and an empty array means it is open without rows. Comparing
 * the node type with Text skips the host nodes beneath, which would otherwise count a text twice.
 */
const rowTexts = () =>
  screen.queryByTestId("picker-list")
    ? screen
        .getByTestId("picker-list")
        .findAll((node) => node.type === Text && typeof node.props.children === "string")
        .map((node) => node.props.children)
    : null;
const isOpen = () => screen.queryByTestId("picker-window") !== null;

function renderPicker(props: Partial<SearchablePickerProps> = {}, theme?: Theme) {
  return renderWithProviders(<SearchablePicker testID="picker" items={SCHOOL} {...props} />, {
    theme,
  });
}

describe("SearchablePicker field", () => {
  // Matching is strict on type: selected 5 does not find the item of value "5". The zero case
  // guards against treating 0 as nothing chosen, and empty key names must fall back to value and
  // text instead of reading a property with an empty name.
  test.each<[string, Partial<SearchablePickerProps>, string]>([
    [
      "the default selected 0 finds the item of value 0",
      { items: [{ value: 0, text: "Zero" }] },
      "Zero",
    ],
    [
      "the number 5 is not the text 5",
      {
        selected: 5,
        items: [
          { value: "5", text: "Cinco" },
          { value: "6", text: "Seis" },
        ],
      },
      "Placeholder",
    ],
    ["an identical value shows its text", { selected: 2 }, "Capa"],
    ["no match shows the given placeholder", { selected: 9, placeholder: "Escolha" }, "Escolha"],
    ["loading wins over a chosen value", { selected: 2, loading: true }, "Carregando..."],
    [
      "value and text come from the named keys",
      { selected: "SP", valueKey: "uf", textKey: "nome", items: [{ uf: "SP", nome: "São Paulo" }] },
      "São Paulo",
    ],
    ["empty key names mean value and text", { selected: 3, valueKey: "", textKey: "" }, "Lápis"],
  ])("%s", (_name, props, shown) => {
    renderPicker(props);
    fieldShows(shown);
  });

  test("the loading row replaces the chosen text", () => {
    renderPicker({ selected: 2, loading: true });
    expect(screen.getByTestId("picker-loading")).toBeTruthy();
    expect(within(field()).queryByText("Capa")).toBeNull();
  });

  // Loading changes only what the field shows; unlike disabled, it does not block the press.
  test("a loading field still opens", () => {
    renderPicker({ loading: true });
    fireEvent.press(field());
    expect(isOpen()).toBe(true);
  });

  test("a disabled field does not open and is drawn at half opacity", () => {
    renderPicker({ disabled: true });
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({ opacity: 0.5 });
    fireEvent.press(field());
    expect(isOpen()).toBe(false);
  });

  // The group passes its error to the message line only: the field keeps its forms background and
  // must not gain a border width.
  test("inside a form group in error it keeps its own look and shows the group's message", () => {
    renderWithProviders(
      <FormGroup label="Estado" error="Campo obrigatório">
        <SearchablePicker testID="picker" items={SCHOOL} />
      </FormGroup>,
    );
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({
      backgroundColor: DefaultTheme.colors.formsBackground,
    });
    expect(StyleSheet.flatten(field().props.style)).not.toHaveProperty("borderWidth");
    expect(screen.getByText("Campo obrigatório")).toBeTruthy();
  });
});

describe("SearchablePicker search", () => {
  beforeEach(() => {
    renderPicker({ modalTitle: "Material" });
    fireEvent.press(field());
  });

  // Case is folded but accents are not: PA matches papel and capa, lapis misses lápis, and LÁ
  // finds it. Clearing the box brings all rows back.
  test("narrows the rows as typed, case-insensitive, accents kept", () => {
    expect(rowTexts()).toEqual(["Papel", "Capa", "Lápis"]);
    search("PA");
    expect(rowTexts()).toEqual(["Papel", "Capa"]);
    search("lapis");
    expect(rowTexts()).toEqual([]);
    search("LÁ");
    expect(rowTexts()).toEqual(["Lápis"]);
    search("");
    expect(rowTexts()).toEqual(["Papel", "Capa", "Lápis"]);
  });

  // The search text belongs to one opening; left over, capa would hide two of the three rows next
  // time.
  test("every opening starts with an empty box and all rows", () => {
    search("capa");
    fireEvent.press(screen.getByTestId("picker-close"));
    fireEvent.press(field());
    // The input may hold no value at all or an empty string; both count as an empty box.
    expect(screen.getByTestId("picker-search").props.value ?? "").toBe("");
    expect(rowTexts()).toEqual(["Papel", "Capa", "Lápis"]);
  });
});

describe("SearchablePicker choosing and closing", () => {
  test("a row hands over its value (not the item) and closes the list", () => {
    const onChange = jest.fn();
    renderPicker({ onChange, selected: 2 });
    fireEvent.press(field());
    search("pa");
    // Row 2 is Capa, the item of value 2, which is already selected: pressing the current choice
    // still reports it and closes the list.
    fireEvent.press(screen.getByTestId("picker-row-2"));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(2);
    expect(isOpen()).toBe(false);
  });

  // Holder plays the controlling caller. It starts at null, which matches no item, and stores the
  // bare value it is handed, so the field can show Lápis only if that value comes back through
  // selected.
  test("the caller's choice is shown in the field", () => {
    function Holder() {
      const [uf, setUf] = useState<unknown>(null);
      return <SearchablePicker testID="picker" items={SCHOOL} selected={uf} onChange={setUf} />;
    }
    renderWithProviders(<Holder />);
    fireEvent.press(field());
    fireEvent.press(screen.getByText("Lápis"));
    fieldShows("Lápis");
  });

  // With nobody to take the value, the press must neither close the window nor leave a choice
  // behind in the field.
  test("without onChange a row does nothing and the list stays open", () => {
    renderPicker();
    fireEvent.press(field());
    fireEvent.press(screen.getByText("Papel"));
    expect(isOpen()).toBe(true);
    fieldShows("Placeholder");
  });

  // The back action is simulated by calling the modal's onRequestClose directly; act is needed so
  // that the resulting state change is flushed before the checks.
  test.each([
    ["the header button", () => fireEvent.press(screen.getByText("Fechar"))],
    [
      "the system back action",
      () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()),
    ],
  ])("%s closes without a choice", (_name, close) => {
    const onChange = jest.fn();
    renderPicker({ onChange });
    fireEvent.press(field());
    search("lá");
    close();
    expect(isOpen()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
    // Opening again shows that the search text was dropped by either way of closing.
    fireEvent.press(field());
    expect(rowTexts()).toEqual(["Papel", "Capa", "Lápis"]);
  });
});

describe("SearchablePicker list window", () => {
  // Neither Campinas nor Santos contains pa, so seeing both proves that new items reset the rows
  // instead of being filtered by the old text. Typing then filters the new list, and going back to
  // the first array resets the rows again, though san matches none of them.
  test("a new items list replaces the rows while open, despite the search text", () => {
    const view = renderPicker();
    fireEvent.press(field());
    search("pa");
    const cities = [
      { value: 10, text: "Campinas" },
      { value: 11, text: "Santos" },
    ];
    view.rerender(<SearchablePicker testID="picker" items={cities} />);
    expect(rowTexts()).toEqual(["Campinas", "Santos"]);
    search("san");
    expect(rowTexts()).toEqual(["Santos"]);
    view.rerender(<SearchablePicker testID="picker" items={SCHOOL} />);
    expect(rowTexts()).toEqual(["Papel", "Capa", "Lápis"]);
  });

  // An empty caption counts as none, and the change must take effect while the window is open.
  test("the caption shows only when given", () => {
    const view = renderPicker({ listTitle: "Estados" });
    fireEvent.press(field());
    expect(screen.getByText("Estados")).toHaveStyle({ fontSize: 12 });
    view.rerender(<SearchablePicker testID="picker" items={SCHOOL} listTitle="" />);
    expect(screen.queryByText("Estados")).toBeNull();
  });

  // Both colours are changed in the theme, yet only the window follows. The band keeps #F0F3F8
  // instead of the theme's #222, so it must not be tied to formsBackground.
  test("the bottom band stays in the kit's light forms colour in a dark theme", () => {
    const dark: Theme = {
      ...DefaultTheme,
      colors: { ...DefaultTheme.colors, foreground: "#111", formsBackground: "#222" },
    };
    renderPicker({ renderBottomContent: <Text>Rodapé</Text> }, dark);
    fireEvent.press(field());
    expect(screen.getByTestId("picker-window")).toHaveStyle({ backgroundColor: "#111" });
    expect(screen.getByTestId("picker-bottom")).toHaveStyle({
      height: 120,
      backgroundColor: "#F0F3F8",
    });
  });

  // The two caller texts reach the window beside fixed input settings: autocorrection stays off so
  // that typed search text is not rewritten.
  test("the title and the search hint are the caller's", () => {
    renderPicker({ modalTitle: "Cidade", searchPlaceholder: "Buscar cidade" });
    fireEvent.press(field());
    expect(screen.getByText("Cidade")).toBeTruthy();
    expect(screen.getByTestId("picker-search").props).toMatchObject({
      placeholder: "Buscar cidade",
      autoCorrect: false,
      clearButtonMode: "while-editing",
    });
  });
});
