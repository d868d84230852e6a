/*
 * Exercises MultiSelect as a user would: open the list from the field, tap rows, search, close,
 * and read the result from the chips, the rows' checked state and the map given to onClose. The
 * small helpers at the top find each part by a testID derived from "multi", and most tests start
 * with renderMulti followed by openList. Tests that leave the list open end by awaiting
 * listsLaidOut.
 */
import { Modal, StyleSheet, Text } from "react-native";

import { listsLaidOut } from "../../../../test/listsLaidOut";
import { act, fireEvent, renderWithProviders, screen, within } from "../../../../test/render";
import { useToast } from "../../core/ToastContext";
import { MultiSelect, type MultiSelectProps } from "./MultiSelect";

/**
 * Numbers and strings are mixed and deliberately unsorted, so list order, ascending order and
 * order of choice all give different results.
 */
const ITEMS = [
  { value: 3, text: "Três" },
  { value: 1, text: "Um" },
  { value: "b", text: "Bê" },
  { value: "a", text: "A" },
  { value: 2, text: "Dois" },
];

const field = () => screen.getByTestId("multi");
const row = (value: string | number) => screen.getByTestId(`multi-row-${value}`);
// A tap or a new search redraws the open list, which lays out its cells once
// more a moment later: tests that end with the list open wait for that.
const tap = (...values: (string | number)[]) =>
  values.forEach((value) => fireEvent.press(row(value)));
const openList = () => fireEvent.press(field());
const isOpen = () => screen.queryByTestId("multi-window") !== null;
/**
 * Undefined, rather than false, when a row carries no accessibility state.
 */
const checked = (value: string | number) => row(value).props.accessibilityState?.checked;
/**
 * Keeps only texts that belong to ITEMS, which drops the placeholder. Chips for items outside that
 * list are therefore not seen by this helper.
 */
const chips = () =>
  within(field())
    .queryAllByText(/.+/)
    .map((node) => node.props.children)
    .filter((text) => ITEMS.some((item) => item.text === text));
/**
 * Gathers plain string texts in drawing order, so the result shows both which rows are present and
 * how they are ordered.
 */
const rowTexts = () =>
  screen
    .getByTestId("multi-list")
    .findAll((node) => node.type === Text && typeof node.props.children === "string")
    .map((node) => node.props.children);

function renderMulti(props: Partial<MultiSelectProps> = {}) {
  return renderWithProviders(<MultiSelect testID="multi" items={ITEMS} {...props} />);
}

describe("MultiSelect selection order", () => {
  // The orders are those of a JavaScript object keyed by value: whole-number keys come first,
  // ascending, then string keys in insertion order. Tapping b, 3, a, 1 therefore gives 1, 3, b, a.
  test.each<[string, (string | number)[], string[]]>([
    ["whole-number values ascend", [3, 1], ["Um", "Três"]],
    ["other values keep the order of choice", ["b", "a"], ["Bê", "A"]],
    ["whole numbers first, then the others", ["b", 3, "a", 1], ["Um", "Três", "Bê", "A"]],
  ])("%s", (_name, taps, shown) => {
    const onClose = jest.fn();
    renderMulti({ onClose });
    openList();
    tap(...taps);
    expect(chips()).toEqual(shown);
    fireEvent.press(screen.getByText("Fechar"));
    // The map handed to onClose must list its texts in the same order as the chips.
    expect(Object.values(onClose.mock.calls[0][0])).toEqual(shown);
  });

  test("a tap on a chosen row takes it out; the list stays open", async () => {
    renderMulti();
    openList();
    tap(1, 2);
    expect([checked(1), checked(2)]).toEqual([true, true]);
    tap(1);
    expect([checked(1), checked(2)]).toEqual([false, true]);
    expect(chips()).toEqual(["Dois"]);
    expect(isOpen()).toBe(true);
    await listsLaidOut();
  });

  test("chips are tags in the primary colour", async () => {
    renderMulti();
    openList();
    tap(1);
    expect(screen.getByTestId("multi-chip-1")).toHaveStyle({
      backgroundColor: "#FF4F4F",
      marginRight: 5,
      marginBottom: 5,
    });
    await listsLaidOut();
  });
});

describe("MultiSelect limit", () => {
  test("a third row is refused with no message; freeing one lets it in", async () => {
    let toast: ReturnType<typeof useToast>["toast"] | undefined;
    // Sits under the same providers as the select and copies the toast state out on each render,
    // so the test can tell that a refused tap showed no message.
    function ToastProbe() {
      toast = useToast().toast;
      return null;
    }
    renderWithProviders(
      <>
        <MultiSelect testID="multi" items={ITEMS} maxSelectableItems={2} />
        <ToastProbe />
      </>,
    );
    openList();
    tap(3, 1, 2);
    expect(chips()).toEqual(["Um", "Três"]);
    expect(checked(2)).toBe(false);
    expect(toast?.visible).toBe(false);

    // Tapping 3 again removes it and brings the count down to one, so 2 now fits under the limit
    // of two.
    tap(3, 2);
    expect(chips()).toEqual(["Um", "Dois"]);
    await listsLaidOut();
  });

  // Both cases choose all five items; zero must not be read as "nothing may be chosen".
  test.each([[undefined], [0]])("limit %j means none", async (maxSelectableItems) => {
    renderMulti({ maxSelectableItems });
    openList();
    tap(3, 1, "b", "a", 2);
    expect(chips()).toHaveLength(5);
    await listsLaidOut();
  });

  test("a limit changed by the caller applies to rows drawn before the change", async () => {
    const view = renderMulti({ maxSelectableItems: 1 });
    openList();
    tap(1, 2);
    expect(chips()).toEqual(["Um"]);
    // Row 2 is not redrawn by this change, because its chosen state stays the same. Its press
    // handler dates from the limit of 1 and must still act on the current limit.
    view.rerender(<MultiSelect testID="multi" items={ITEMS} maxSelectableItems={2} />);
    tap(2);
    expect(chips()).toEqual(["Um", "Dois"]);
    await listsLaidOut();
  });
});

describe("MultiSelect closing", () => {
  // Kept as functions because the elements exist only once a test has opened the list. The back
  // action calls the Modal's handler directly, so it needs its own act to flush the state update.
  const closers: [string, () => void][] = [
    ["the header button", () => fireEvent.press(screen.getByText("Pronto"))],
    [
      "the system back action",
      () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()),
    ],
  ];

  test.each(closers)("%s calls onClose with the selection and hides the list", (_name, close) => {
    const onClose = jest.fn();
    renderMulti({ onClose, buttonTitle: "Pronto" });
    openList();
    tap("b", 3);
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The numeric value 3 becomes an ordinary property key, and this comparison ignores key order.
    expect(onClose.mock.calls[0][0]).toEqual({ 3: "Três", b: "Bê" });
    expect(isOpen()).toBe(false);
  });

  test.each(closers)("%s with nothing chosen hands an empty map", (_name, close) => {
    const onClose = jest.fn();
    renderMulti({ onClose, buttonTitle: "Pronto" });
    openList();
    close();
    expect(onClose).toHaveBeenCalledWith({});
  });

  test("each close without a change calls onClose again with the kept selection", () => {
    const onClose = jest.fn();
    renderMulti({ onClose });
    openList();
    tap(2);
    fireEvent.press(screen.getByText("Fechar"));
    // Closing keeps the selection, so the second close hands over the same item although nothing
    // was tapped in between.
    openList();
    expect(checked(2)).toBe(true);
    fireEvent.press(screen.getByText("Fechar"));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onClose.mock.calls[1][0]).toEqual({ 2: "Dois" });
  });

  test("reopening shows an empty search and every row", async () => {
    renderMulti();
    openList();
    fireEvent.changeText(screen.getByTestId("multi-search"), "do");
    expect(rowTexts()).toEqual(["Dois"]);
    fireEvent.press(screen.getByText("Fechar"));
    openList();
    // Had the search "do" survived the close, only Dois would be listed here.
    expect(rowTexts()).toEqual(["Três", "Um", "Bê", "A", "Dois"]);
    await listsLaidOut();
  });
});

describe("MultiSelect field and list", () => {
  test("shows the placeholder while nothing is chosen, or nothing without one", () => {
    const view = renderMulti({ placeholder: "Tipos de vale" });
    expect(within(field()).getByText("Tipos de vale")).toBeTruthy();
    view.rerender(<MultiSelect testID="multi" items={ITEMS} />);
    expect(within(field()).queryByText("Tipos de vale")).toBeNull();
    expect(chips()).toEqual([]);
  });

  test("a disabled field does not open and is drawn at half opacity", () => {
    renderMulti({ disabled: true });
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({ opacity: 0.5 });
    openList();
    expect(isOpen()).toBe(false);
  });

  test("search narrows the check list, and chosen rows keep their mark", async () => {
    renderMulti();
    openList();
    tap(2);
    fireEvent.changeText(screen.getByTestId("multi-search"), "DO");
    expect(rowTexts()).toEqual(["Dois"]);
    expect(checked(2)).toBe(true);
    // Matching ignores case, as "DO" finding Dois shows, but not accents: "tres" does not find
    // "Três".
    fireEvent.changeText(screen.getByTestId("multi-search"), "tres");
    expect(rowTexts()).toEqual([]);
    await listsLaidOut();
  });

  test("a new items list replaces the rows while open and keeps the selection", async () => {
    const view = renderMulti();
    openList();
    tap(1);
    fireEvent.changeText(screen.getByTestId("multi-search"), "um");
    const next = [
      { value: 7, text: "Sete" },
      { value: 8, text: "Oito" },
    ];
    view.rerender(<MultiSelect testID="multi" items={next} />);
    // Neither new text contains "um", so seeing both rows shows that the earlier search no longer
    // filters the list.
    expect(rowTexts()).toEqual(["Sete", "Oito"]);
    tap(8);
    // Um stays chosen although the new list lacks it. The field is queried by text because the
    // chips helper would not recognise Oito.
    expect(within(field()).getByText("Um")).toBeTruthy();
    expect(within(field()).getByText("Oito")).toBeTruthy();
    await listsLaidOut();
  });

  test("rows are keyed by the caller's key extractor", async () => {
    // The extracted key also ends up in the row's testID, so value 3 is found as k3.
    renderMulti({ keyExtractor: (item) => `k${String(item.value)}` });
    openList();
    fireEvent.press(screen.getByTestId("multi-row-k3"));
    expect(chips()).toEqual(["Três"]);
    await listsLaidOut();
  });
});

describe("MultiSelect memoised rows", () => {
  test("a row draws again only when its chosen state flips", async () => {
    const view = renderMulti();
    openList();
    const renamed = ITEMS.map((item) => ({ ...item, text: `${item.text}!` }));
    view.rerender(<MultiSelect testID="multi" items={renamed} />);
    // Same keys, new texts: nothing flipped, so no row was drawn again.
    expect(rowTexts()).toEqual(["Três", "Um", "Bê", "A", "Dois"]);
    tap(1);
    // Only row 1 flipped, so it alone picks up its new text; the others still show what they were
    // first drawn with.
    expect(rowTexts()).toEqual(["Três", "Um!", "Bê", "A", "Dois"]);
    await listsLaidOut();
  });
});
