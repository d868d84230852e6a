/*
 * Renders the card inside a store whose theme slice is preset, then checks what a user of the list
 * sees: name, address line, tags, fuel chips, price date, colours and the press. Each test builds
 * a record with one of the two category helpers, passes it to the shared render function and reads
 * the result back through the small query helpers. Chips are compared by accessibility label, so
 * name, price and best-price mark are checked as a single string.
 */
import { establishmentRecord, makePriceBlock } from "../../../test/establishmentRecord";
import { shownText } from "../../../test/shownText";
import { renderWithProviders, screen, userEvent } from "../../../test/render";
import type { EstablishmentRecord } from "../../services/establishmentRecords";
import { createStateStore } from "../../store";
import { darkTheme, lightTheme } from "../../themes";
import { EstablishmentCard } from "./EstablishmentCard";

/**
 * Taken from the light theme on purpose: the dark-mode cases expect this same accent too.
 */
const PRIMARY = lightTheme.colors.primary;
/**
 * The formatted price has a no-break space after "R$"; an ordinary space here would make the label
 * comparisons fail.
 */
const NBSP = "\u00a0";
const reais = (amount: string) => `R$${NBSP}${amount}`;

/**
 * Hands back the press mock; tests that never press simply ignore it.
 */
function renderCard(establishment: EstablishmentRecord, isDarkMode = false) {
  const onPress = jest.fn();
  renderWithProviders(
    <EstablishmentCard establishment={establishment} onEstablishmentListItemPress={onPress} />,
    { store: createStateStore({ theme: { isDarkMode, isLoaded: true } }) },
  );
  return onPress;
}

/**
 * The pattern ends in a hyphen so that it matches the single tags but not their wrapper, whose id
 * stops at "tags".
 */
const tags = () =>
  screen.queryAllByTestId(/^establishment-card-tags-/).map((tag) => shownText(tag));
/**
 * Requiring digits at the end keeps the wrapper out of the list. Query functions return an empty
 * array when no chip is there, so absence can be compared with [].
 */
const chips = () =>
  screen
    .queryAllByTestId(/^establishment-card-fuels-\d+$/)
    .map((chip) => chip.props.accessibilityLabel);
const priceDate = () => screen.queryByTestId("establishment-card-price-date");

/**
 * Diesel is left out so that one fuel lacks a price, and "6.1" has a single decimal to exercise
 * the formatting. The caller's fields are spread last and therefore win over these defaults.
 */
const station = (fields: Partial<EstablishmentRecord> = {}) =>
  establishmentRecord(
    { gasolina: "5.49", alcool: "3.89", diesels10: "6.1", ...fields },
    { category: "posto" },
  );
const pharmacy = (fields: Partial<EstablishmentRecord> = {}) =>
  establishmentRecord(fields, { category: "farmacia" });

describe("name and description", () => {
  test("the name and the category, street, city and state line, each word raised by the style", () => {
    renderCard(
      establishmentRecord({
        nm_fantasia_posto: "POSTO são joão",
        tipo_estabelecimento: "posto de combustível",
        end_posto: "rua augusta, 100",
        cidade: "são paulo",
        uf: "SP",
      }),
    );
    expect(screen.getByText("POSTO são joão")).toHaveStyle({
      fontSize: 20,
      textTransform: "capitalize",
    });
    // The text is matched as received, because textTransform changes only how it is drawn, not the
    // string in the tree.
    expect(screen.getByText("posto de combustível • rua augusta, 100, são paulo - SP")).toHaveStyle(
      { fontSize: 14, textTransform: "capitalize" },
    );
  });
});

describe("tags", () => {
  test.each<[string, EstablishmentRecord, string[]]>([
    ["none applies", pharmacy(), []],
    [
      "a pharmacy whose price block flags a service: best price, and no fuel chips",
      pharmacy({
        ConsultaPrecos: makePriceBlock(1, [{ id: 1, name: "Dipirona", price: "9,90", best: true }]),
      }),
      ["Melhor preço"],
    ],
    ["the distance, unchanged", pharmacy({ dis: "1,2 km" }), ["1,2 km"]],
    ["an empty distance", pharmacy({ dis: "" }), []],
    ["open 24 hours", pharmacy({ estabelecimento_24horas: true }), ["24 horas"]],
    ["a wireless terminal", pharmacy({ POSSemFio: true }), ["TAG NFC"]],
    [
      "all four, in their order",
      station({
        isMenorPrecoDiesel: true,
        dis: "300 m",
        estabelecimento_24horas: true,
        POSSemFio: true,
      }),
      ["Melhor preço", "300 m", "24 horas", "TAG NFC"],
    ],
    [
      "a server block that flags nothing, whatever the fuel fields say",
      station({
        isMenorPrecoGasolina: true,
        ConsultaPrecos: makePriceBlock(7, [{ id: 1, name: "Gasolina", price: "5,49" }]),
      }),
      [],
    ],
  ])("%s", (_case, establishment, shown) => {
    renderCard(establishment);
    expect(tags()).toEqual(shown);
    // Only records outside category 1 must be free of chips; the station cases in this table do
    // render them, and their content is checked further down.
    if (establishment.tipo_estabelecimentoID !== 1) expect(chips()).toEqual([]);
  });

  // The two digits after the colour are a hex alpha: 10 is 16/255, about 6%, and 25 is 37/255,
  // about 15%, so the dark tint is the stronger one.
  test.each([
    [false, `${PRIMARY}10`],
    [true, `${PRIMARY}25`],
  ])("dark %s: a tag on %s, text and glyph in the light primary", (isDarkMode, fill) => {
    renderCard(pharmacy({ POSSemFio: true }), isDarkMode);
    expect(screen.getByTestId("establishment-card-tags-nfc")).toHaveStyle({
      backgroundColor: fill,
    });
    expect(screen.getByText("TAG NFC")).toHaveStyle({ color: PRIMARY });
  });
});

describe("fuel prices", () => {
  // Diesel has no price in the record and reads 0,00 instead of losing its chip, while "6.1" is
  // padded to 6,10.
  test("a filling station with the default block: four chips, a missing price as zero reais", () => {
    renderCard(station({ isMenorPrecoAlcool: true, dtPrecoComb: "12/05/2025" }));
    expect(chips()).toEqual([
      `Gasolina, ${reais("5,49")}`,
      `Alcool, ${reais("3,89")}, melhor preço`,
      `Diesel, ${reais("0,00")}`,
      `Diesel S10, ${reais("6,10")}`,
    ]);
    // Gasolina is not the best price here, yet its amount is in the accent colour: the highlight
    // alters a chip's fill and name, not its price.
    expect(screen.getByText(reais("5,49"))).toHaveStyle({ color: PRIMARY });
    expect(priceDate()).toHaveTextContent("Preço atualizado em 12/05/2025");
  });

  test.each<[string, EstablishmentRecord, string | null]>([
    [
      "an empty service list: no chips, still the date line",
      station({
        dtPrecoComb: "01/02/2025",
        ConsultaPrecos: { ...makePriceBlock(3, []), ServicosPrecosComparados: [] },
      }),
      "Preço atualizado em 01/02/2025",
    ],
    [
      'the category sent as the text "1": neither chips nor date line',
      station({ tipo_estabelecimentoID: "1" as unknown as number, dtPrecoComb: "01/02/2025" }),
      null,
    ],
    ["another category: neither", pharmacy({ dtPrecoComb: "01/02/2025" }), null],
  ])("%s", (_case, establishment, line) => {
    renderCard(establishment);
    expect(chips()).toEqual([]);
    if (line === null) expect(priceDate()).toBeNull();
    else expect(priceDate()).toHaveTextContent(line);
  });

  // Whatever non-empty text arrives is printed unchanged, even three blanks; only "", null and
  // undefined lead to the never-updated sentence.
  test.each([
    ["12/05/2025 08:30", "Preço atualizado em 12/05/2025 08:30"],
    ["S/I", "Preço atualizado em S/I"],
    ["   ", "Preço atualizado em    "],
    ["", "Preços nunca atualizados"],
    [null, "Preços nunca atualizados"],
    [undefined, "Preços nunca atualizados"],
  ])("dtPrecoComb %j: %j", (dtPrecoComb, line) => {
    renderCard(station({ dtPrecoComb }));
    // The identity normalizer switches off the default trimming and collapsing of whitespace,
    // without which the row made of blanks could not be told apart.
    expect(priceDate()).toHaveTextContent(line, { exact: true, normalizer: (text) => text });
  });

  test.each([
    [false, `${PRIMARY}10`, lightTheme.colors.formsBackground, lightTheme.colors.primaryText],
    [true, `${PRIMARY}25`, darkTheme.colors.formsBackground, "#FFF"],
  ])(
    "dark %s: a best price on %s with its label in primary; the others on %s, label %s",
    (isDarkMode, bestFill, otherFill, otherLabel) => {
      // Only gasolina is flagged, so chip 1 shows the highlighted look and chip 2 the ordinary one
      // within the same render.
      renderCard(station({ isMenorPrecoGasolina: true }), isDarkMode);
      expect(screen.getByTestId("establishment-card-fuels-1")).toHaveStyle({
        backgroundColor: bestFill,
        width: 90,
      });
      expect(screen.getByText("Gasolina")).toHaveStyle({ color: PRIMARY });
      expect(screen.getByTestId("establishment-card-fuels-2")).toHaveStyle({
        backgroundColor: otherFill,
      });
      expect(screen.getByText("Alcool")).toHaveStyle({ color: otherLabel });
    },
  );
});

describe("the row", () => {
  test("a press anywhere calls back once, with nothing", async () => {
    const onPress = renderCard(station());
    // The press starts on a chip's text and has to bubble up to the row, which proves that the
    // chips do not swallow it.
    await userEvent.press(screen.getByText("Gasolina"));
    expect(onPress).toHaveBeenCalledTimes(1);
    // An empty argument list is asserted because passing the handler straight to onPress would
    // leak the press event to the caller.
    expect(onPress).toHaveBeenCalledWith();
  });

  test.each([
    [false, lightTheme.colors],
    [true, darkTheme.colors],
  ])("dark %s: over the mode's background, a one-unit line below", (isDarkMode, colors) => {
    renderCard(station(), isDarkMode);
    expect(screen.getByRole("button")).toHaveStyle({
      backgroundColor: colors.background,
      borderBottomWidth: 1,
      borderBottomColor: colors.border,
    });
  });
});
