/*
 * Pins how the option strip behaves as a controlled list: the parent supplies the selected index,
 * and a press only reports another. The cases share the `Periods` wrapper and find options by
 * their visible text.
 */
import { fireEvent, renderWithProviders, screen } from "../../../../test/render";
import { DefaultTheme } from "../../core/theme";
import { OptionList } from "./OptionList";

/**
 * The day counts differ from the indexes, so 30 and 2 cannot be confused when a press is reported.
 */
const PERIODS = [
  { text: "7 dias", days: 7 },
  { text: "15 dias", days: 15 },
  { text: "30 dias", days: 30 },
];

const pill = (text: string) => screen.getByRole("button", { name: text });

/**
 * `horizontal={false}` and the visible indicator contradict what the strip must show, so that a
 * test can prove they are overridden.
 */
function Periods(props: { selected?: number; onChange?: (index: number) => void }) {
  return (
    <OptionList
      testID="periods"
      options={PERIODS}
      selected={props.selected}
      onChange={props.onChange ?? jest.fn()}
      keyExtractor={(option) => String(option.days)}
      optionActiveColor="#00AA00"
      optionContainerStyle={{ paddingHorizontal: 20 }}
      optionTextStyle={{ fontSize: 12 }}
      showsHorizontalScrollIndicator
      horizontal={false}
      contentContainerStyle={{ paddingLeft: 8 }}
    />
  );
}

describe("OptionList", () => {
  // Indexes 3 and -1 lie just outside the three options and must select nothing, like a missing
  // value.
  test.each([
    // selected, active options
    [0, ["7 dias"]],
    [2, ["30 dias"]],
    [3, []],
    [-1, []],
    [undefined, []],
  ])("selected %p shows %j active", (selected, active) => {
    renderWithProviders(<Periods selected={selected} />);
    // Collecting every active label also catches a second option being active by mistake.
    const shown = PERIODS.map((p) => p.text).filter(
      (text) => pill(text).props.accessibilityState?.selected,
    );
    expect(shown).toEqual(active);
  });

  test("pressing the third option reports index 2 and changes nothing by itself", () => {
    const onChange = jest.fn();
    renderWithProviders(<Periods selected={0} onChange={onChange} />);
    fireEvent.press(screen.getByText("30 dias"));
    expect(onChange).toHaveBeenCalledWith(2);
    // `selected` is still 0 after the press, so the highlight must not move until the parent
    // passes a new index.
    expect(pill("7 dias").props.accessibilityState.selected).toBe(true);
    expect(pill("30 dias").props.accessibilityState.selected).toBe(false);
  });

  test("a horizontal strip without scroll bar; the caller's other scroll settings pass", () => {
    renderWithProviders(<Periods selected={1} />);
    const strip = screen.getByTestId("periods");
    expect(strip.props.horizontal).toBe(true);
    expect(strip.props.showsHorizontalScrollIndicator).toBe(false);
    expect(strip.props.contentContainerStyle).toMatchObject({ paddingLeft: 8 });
  });

  test("each option: right margin 10 then the caller's styles, active fill from the caller", () => {
    renderWithProviders(<Periods selected={1} />);
    expect(pill("15 dias")).toHaveStyle({
      marginRight: 10,
      paddingHorizontal: 20,
      backgroundColor: "#00AA00",
    });
    expect(pill("7 dias")).toHaveStyle({ backgroundColor: DefaultTheme.colors.formsBackground });
    expect(screen.getByText("7 dias")).toHaveStyle({ fontSize: 12 });
    // The id joins the list's `testID` with the extracted key, here "periods" and "30", and must
    // sit on the pressable element itself.
    expect(screen.getByTestId("periods-30")).toBe(pill("30 dias"));
  });
});
