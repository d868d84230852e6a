/*
 * Walks the drop-down field from the closed box through the open list to a reported value, then
 * covers its disabled, error and loading looks. The picker helper builds the element without
 * rendering it, so a test can choose its own providers or pass a changed copy to rerender. Inner
 * parts are found by ids made from the field's testID, such as uf-select for the control and
 * uf-select-option-SP for a row.
 */
import { Modal, StyleSheet } from "react-native";

import { fireEvent, render, renderWithProviders, screen, within } from "../../../../test/render";
import { ThemeProvider } from "../../core/ThemeContext";
import { DefaultTheme } from "../../core/theme";
import { Picker, type PickerProps } from "./Picker";

interface State {
  uf: string;
  nome: string;
}

const STATES: State[] = [
  { uf: "SP", nome: "São Paulo" },
  { uf: "RJ", nome: "Rio de Janeiro" },
  { uf: "MG", nome: "Minas Gerais" },
];

type Props = Partial<PickerProps<State, string>>;

/**
 * Keys and values are both the uf code, so an option's id and the value it reports can be compared
 * directly.
 */
function picker(props: Props = {}) {
  return (
    <Picker
      testID="uf"
      items={STATES}
      keyExtractor={(item) => item.uf}
      labelExtractor={(item) => item.nome}
      valueExtractor={(item) => item.uf}
      {...props}
    />
  );
}

/**
 * The box receives an array of styles; flattening gives the values that win.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId("uf").props.style);

describe("Picker", () => {
  test("shows the chosen label, opens the list on a press and reports the picked value", () => {
    const onValueChange = jest.fn();
    renderWithProviders(picker({ selectedValue: "RJ", onValueChange }));

    expect(screen.getByText("Rio de Janeiro")).toBeTruthy();
    expect(screen.queryByTestId("uf-select-list")).toBeNull();

    fireEvent.press(screen.getByTestId("uf-select"));
    // The anchored pattern picks out the option rows alone, and the collected ids must follow the
    // order of the items.
    const options = screen.getAllByTestId(/^uf-select-option-/).map((row) => row.props.testID);
    expect(options).toEqual(["uf-select-option-SP", "uf-select-option-RJ", "uf-select-option-MG"]);

    fireEvent.press(screen.getByTestId("uf-select-option-MG"));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith("MG");
    expect(screen.queryByTestId("uf-select-list")).toBeNull();
  });

  test("the list mounts its own root, a modal above every screen, in the field's theme", () => {
    // A foreground found in no default theme proves that the list reads the field's own provider
    // although it is drawn in a modal.
    const dark = { ...DefaultTheme, colors: { ...DefaultTheme.colors, foreground: "#111" } };
    // No provider of any kind around the field: nothing for the app to remember.
    render(<ThemeProvider theme={dark}>{picker()}</ThemeProvider>);
    fireEvent.press(screen.getByTestId("uf-select"));

    const list = screen.getByTestId("uf-select-list");
    expect(StyleSheet.flatten(list.props.style)).toMatchObject({ backgroundColor: "#111" });
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      visible: true,
      transparent: true,
    });
    // The modal is drawn above the screen but remains a descendant of the field in the React tree,
    // which is how the theme context reaches it.
    expect(within(screen.getByTestId("uf")).getByTestId("uf-select-option-SP")).toBeTruthy();
  });

  // BA is a well-formed code that no item carries, so an unmatched value must look the same as no
  // value.
  test.each([[undefined], ["BA"]])("selected value %j shows the placeholder", (selectedValue) => {
    renderWithProviders(picker({ selectedValue }));
    expect(screen.getByText("Selecione uma opção")).toBeTruthy();
  });

  test("Fechar and the backdrop close the list without a choice", () => {
    const onValueChange = jest.fn();
    renderWithProviders(picker({ onValueChange }));
    // The second pass also shows that the control can be opened again after a close.
    for (const closer of ["uf-select-close", "uf-select-backdrop"]) {
      fireEvent.press(screen.getByTestId("uf-select"));
      fireEvent.press(screen.getByTestId(closer));
      expect(screen.queryByTestId("uf-select-list")).toBeNull();
    }
    expect(onValueChange).not.toHaveBeenCalled();
  });

  test("a disabled picker is dimmed and does not open", () => {
    renderWithProviders(picker({ disabled: true }));
    expect(boxStyle()).toMatchObject({ opacity: 0.5 });
    fireEvent.press(screen.getByTestId("uf-select"));
    expect(screen.queryByTestId("uf-select-list")).toBeNull();
  });

  // Without an error the border colour is set all the same; width 0 is what hides it. The message
  // string counts only as a truthy value.
  test.each([
    [false, { backgroundColor: "#F0F3F8", borderWidth: 0 }],
    ["Escolha um estado", { backgroundColor: "rgba(255, 79, 79, 0.05)", borderWidth: 2 }],
  ])("error %j gives the box %j", (error, look) => {
    renderWithProviders(picker({ error }));
    expect(boxStyle()).toMatchObject({
      ...look,
      borderColor: "#FF5B5B",
      width: "100%",
      height: 48,
      paddingLeft: 8,
      overflow: "hidden",
      opacity: 1,
    });
  });

  test("loading replaces the control with the spinner row, then the control returns", () => {
    const { rerender } = renderWithProviders(picker({ loading: true, selectedValue: "SP" }));
    expect(screen.getByText("Carregando...")).toBeTruthy();
    expect(screen.queryByTestId("uf-select")).toBeNull();
    expect(StyleSheet.flatten(screen.getByText("Carregando...").props.style)).toMatchObject({
      color: "#98A9BB",
      fontFamily: "CircularStd-Book",
    });

    // The control was unmounted while loading, so the label must come back from selectedValue, not
    // from state kept inside it.
    rerender(picker({ loading: false, selectedValue: "SP" }));
    expect(screen.queryByText("Carregando...")).toBeNull();
    expect(screen.getByText("São Paulo")).toBeTruthy();
  });
});
