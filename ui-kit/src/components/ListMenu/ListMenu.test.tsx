/*
 * Renders a ListMenu from one fixed set of entries and checks both what presses do and how the
 * rows look. For the behaviour cases, menu writes callbacks into a log created per test, press
 * replays taps by title, and the outcome is read back as the selected row, the visible sub-items
 * and the log. The look tests pass an array they never read and compare styles on the text nodes,
 * their host ancestors and the Icon props.
 */
import { hostParent } from "../../../../test/hostParent";
import { fireEvent, renderWithProviders, screen, within } from "../../../../test/render";
import { DefaultTheme } from "../../core/theme";
import { alpha } from "../../utils/colors";
import { Icon } from "../Icon";
import { ListMenu, type ListMenuEntry } from "./ListMenu";

const { colors } = DefaultTheme;

/** A settings-like menu whose presses are written down in order. */
function menu(calls: unknown[][]): ListMenuEntry[] {
  // Keeps whatever arguments arrive, so the log tells a call without arguments, ["Perfil"], from
  // one that received the event, ["Segunda via", { nativeEvent: {} }].
  const log =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args]);
  // Contato has an empty sub-item list, which still makes it expandable, and Sair has no callback,
  // so pressing it must select it and log nothing.
  return [
    { type: "separator", text: "Conta" },
    { text: "Perfil", icon: "user", onPress: log("Perfil") },
    {
      text: "Cartões",
      icon: "credit-card",
      iconType: "solid",
      onPress: log("Cartões"),
      subItems: [
        { text: "Bloquear", onPress: log("Bloquear") },
        { text: "Segunda via", onPress: log("Segunda via") },
      ],
    },
    { type: "separator", text: "Ajuda" },
    { text: "Contato", subItems: [], onPress: log("Contato") },
    { text: "Sair" },
  ];
}

const press = (title: string) => fireEvent.press(screen.getByText(title), { nativeEvent: {} });
const TITLES = ["Perfil", "Cartões", "Contato", "Sair", "Bloquear", "Segunda via"];
/**
 * The menu never reports its current item, so it is found by the selected accessibility state and
 * then named by the title inside that row. An array comes back, so two selected rows would fail
 * the comparison too.
 */
const current = () =>
  screen
    .queryAllByRole("button", { selected: true })
    .map((node) => TITLES.find((title) => within(node).queryByText(title)));

describe("ListMenu presses", () => {
  // Selection and opening are separate states: after Cartões, Perfil, Segunda via, the current
  // item is Perfil, Cartões is still open, and the sub-item press has moved neither.
  test.each([
    // presses, current item, sub-items shown, callbacks in order
    [[], [], [], []],
    [["Perfil"], ["Perfil"], [], [["Perfil"]]],
    [["Cartões"], ["Cartões"], ["Bloquear", "Segunda via"], [["Cartões"]]],
    [["Cartões", "Cartões"], ["Cartões"], [], [["Cartões"], ["Cartões"]]],
    [["Cartões", "Perfil"], ["Perfil"], ["Bloquear", "Segunda via"], [["Cartões"], ["Perfil"]]],
    [
      ["Cartões", "Perfil", "Segunda via"],
      ["Perfil"],
      ["Bloquear", "Segunda via"],
      [["Cartões"], ["Perfil"], ["Segunda via", { nativeEvent: {} }]],
    ],
    [["Perfil", "Perfil"], ["Perfil"], [], [["Perfil"], ["Perfil"]]],
    [["Sair"], ["Sair"], [], []],
    [["Contato"], ["Contato"], [], [["Contato"]]],
  ])("pressing %j: current %j, open %j, calls %j", (presses, active, shown, expected) => {
    const calls: unknown[][] = [];
    renderWithProviders(<ListMenu items={menu(calls)} />);
    presses.forEach(press);
    expect(current()).toEqual(active);
    // Sub-items of a closed item are not rendered at all, so a title that can be found means its
    // item is open.
    const subTitles = ["Bloquear", "Segunda via"].filter((t) => screen.queryByText(t));
    expect(subTitles).toEqual(shown);
    expect(calls).toEqual(expected);
  });

  test("items open independently: several may be open at once", () => {
    const calls: unknown[][] = [];
    const items = menu(calls).map((entry) =>
      entry.text === "Contato" ? { ...entry, subItems: [{ text: "E-mail" }] } : entry,
    );
    renderWithProviders(<ListMenu items={items} />);
    press("Cartões");
    press("Contato");
    expect(screen.getByText("Bloquear")).toBeOnTheScreen();
    expect(screen.getByText("E-mail")).toBeOnTheScreen();
  });
});

describe("ListMenu look", () => {
  test("captions are upper-cased medium text in the secondary colour", () => {
    renderWithProviders(<ListMenu items={menu([])} />);
    expect(screen.getByText("Conta")).toHaveStyle({
      textTransform: "uppercase",
      fontSize: 14,
      marginLeft: "6%",
      marginVertical: 10,
      color: colors.secondaryText,
      fontFamily: DefaultTheme.fonts.medium.fontFamily,
    });
  });

  test("the current item takes the primary tint behind it and on title, icon and caret", () => {
    renderWithProviders(<ListMenu items={menu([])} />);
    press("Cartões");
    const title = screen.getByText("Cartões");
    expect(title).toHaveStyle({ color: colors.primary, fontSize: 18, marginLeft: 15 });
    // Two host views up from the title is the row that carries the tint and the spacing; the first
    // one up only groups icon and title.
    expect(hostParent(title, 2)).toHaveStyle({
      backgroundColor: alpha(colors.primary, 0.15),
      borderRadius: 12,
      paddingVertical: 12,
      marginVertical: 4,
      paddingHorizontal: "5%",
    });
    const icons = screen.UNSAFE_getAllByType(Icon);
    // The list follows tree order: Perfil's icon, Cartões's icon and caret, then the caret Contato
    // gets from its empty list. Perfil names no icon type and falls back to regular.
    const glyphs = icons.map(({ props }) => [props.name, props.type, props.color]);
    expect(glyphs).toEqual([
      ["user", "regular", colors.secondaryText],
      ["credit-card", "solid", colors.primary],
      ["caret-down", "solid", colors.primary],
      ["caret-down", "solid", colors.secondaryText],
    ]);
    expect(screen.getByText("Perfil")).toHaveStyle({ color: colors.primaryText });
  });

  test("sub-items: medium text, size 16, indented, in the secondary colour", () => {
    renderWithProviders(<ListMenu items={menu([])} />);
    press("Cartões");
    expect(screen.getByText("Bloquear")).toHaveStyle({
      fontSize: 16,
      marginLeft: 33,
      color: colors.secondaryText,
    });
  });
});
