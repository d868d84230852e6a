/*
 * Renders the details sheet with a preset theme and checks its parts from top to bottom: badge,
 * tags, chips, price date, information blocks and the route button. Records come from two category
 * helpers, and every query is built from the sheet's default test id plus a suffix. The directions
 * tests go one step further and read what reached the fake map chooser, so they cover the path
 * from the press to the native call.
 */
import FontAwesome5 from "@expo/vector-icons/FontAwesome5";
import { establishmentRecord, makePriceBlock } from "../../../test/establishmentRecord";
import { hostChildren } from "../../../test/hostParent";
import { fakeMapLink } from "../../../test/nativeFakes";
import { shownText } from "../../../test/shownText";
import { renderWithProviders, screen, userEvent, waitFor } from "../../../test/render";
import type { EstablishmentRecord } from "../../services/establishmentRecords";
import { createStateStore } from "../../store";
import { darkTheme, lightTheme } from "../../themes";
import { EstablishmentDetails } from "./EstablishmentDetails";

const PRIMARY = lightTheme.colors.primary;
const NBSP = "\u00a0";
/**
 * Must equal the component's default testID, since the tests never pass one and all queries start
 * from it.
 */
const ID = "establishment-details";

function renderDetails(establishment: EstablishmentRecord, isDarkMode = false) {
  renderWithProviders(<EstablishmentDetails establishment={establishment} />, {
    store: createStateStore({ theme: { isDarkMode, isLoaded: true } }),
  });
}

const tags = () => screen.queryAllByTestId(new RegExp(`^${ID}-tags-`)).map(shownText);
/**
 * The backslash is doubled because the pattern is built from a string; the trailing digits leave
 * the chips' wrapper out.
 */
const chips = () =>
  screen.queryAllByTestId(new RegExp(`^${ID}-fuels-\\d+$`)).map((c) => c.props.accessibilityLabel);
const value = (block: string) => screen.getByTestId(`${ID}-${block}-value`);
/**
 * The icon's name is a prop of the icon component and not of the host text it draws, hence the
 * lookup by component type. It gives undefined when no icon carries the id.
 */
const glyph = (testID: string) =>
  screen.UNSAFE_getAllByType(FontAwesome5).find((icon) => icon.props.testID === testID)?.props.name;
/**
 * Uses the query form, which returns null when the button is absent, because some cases expect
 * exactly that.
 */
const routeButton = () => screen.queryByRole("button", { name: "Traçar rota" });

const pharmacy = (fields: Partial<EstablishmentRecord> = {}) =>
  establishmentRecord(fields, { category: "farmacia" });
/**
 * Only gasolina gets a price, so the other three fuels read as zero reais.
 */
const station = (fields: Partial<EstablishmentRecord> = {}) =>
  establishmentRecord({ gasolina: "5.49", ...fields }, { category: "posto" });

describe("badge, name and category", () => {
  // The lookup depends on the spelling: "Farmácia" finds no entry of its own and gets the fallback
  // glyph on the primary colour.
  test.each([
    ["a known category", "Mercado", "shopping-cart", "#F51F1F"],
    ["one of another spelling: the fallback", "Farmácia", "shopping-cart", PRIMARY],
    ["the filling station", "posto", "gas-pump", "#293FAE"],
  ])("%s (%s): glyph %s on %s", (_case, tipo_estabelecimento, icon, colour) => {
    renderDetails(pharmacy({ tipo_estabelecimento, nm_fantasia_posto: "DROGARIA são bento" }));
    // The outer circle has the category colour with alpha 25 appended, while the inner disc has it
    // opaque; for "Mercado" that is #F51F1F25 around #F51F1F.
    expect(screen.getByTestId(`${ID}-badge`)).toHaveStyle({
      width: 48,
      height: 48,
      backgroundColor: `${colour}25`,
    });
    expect(screen.getByTestId(`${ID}-badge-disc`)).toHaveStyle({
      width: 32,
      backgroundColor: colour,
    });
    expect(glyph(`${ID}-badge-icon`)).toBe(icon);
    expect(screen.getByText("DROGARIA são bento")).toHaveStyle({
      fontSize: 20,
      textTransform: "capitalize",
    });
    expect(screen.getByText(tipo_estabelecimento)).toHaveStyle({
      fontSize: 16,
      textTransform: "capitalize",
    });
  });
});

describe("tags, fuel chips and the price-date line", () => {
  test.each<[string, EstablishmentRecord, string[]]>([
    ["none", pharmacy(), []],
    ["the distance from the holder", pharmacy({ dis: "1,2 km" }), ["1,2 km da sua localização"]],
    ["open 24 hours", pharmacy({ estabelecimento_24horas: true }), ["Estabelecimento 24 horas"]],
    ["a wireless terminal", pharmacy({ POSSemFio: true }), ["Aceita TAG NFC"]],
    [
      "all four, in their order",
      station({
        isMenorPrecoGasolina: true,
        dis: "800 m",
        estabelecimento_24horas: true,
        POSSemFio: true,
      }),
      ["Melhor preço", "800 m da sua localização", "Estabelecimento 24 horas", "Aceita TAG NFC"],
    ],
  ])("%s", (_case, establishment, shown) => {
    renderDetails(establishment);
    expect(tags()).toEqual(shown);
  });

  test("a filling station shows its chips as the card does", () => {
    renderDetails(station({ isMenorPrecoGasolina: true }));
    expect(chips()).toEqual([
      `Gasolina, R$${NBSP}5,49, melhor preço`,
      `Alcool, R$${NBSP}0,00`,
      `Diesel, R$${NBSP}0,00`,
      `Diesel S10, R$${NBSP}0,00`,
    ]);
  });

  // Unlike the card, the sheet shows the date line for every category, so these records without
  // chips still get one. A category sent as the text "1" is not recognised as a filling station.
  test.each<[string, EstablishmentRecord, string]>([
    [
      "a pharmacy without a date: no chips, the never-updated line",
      pharmacy(),
      "Preços nunca atualizados",
    ],
    [
      "a pharmacy with a date: the line all the same",
      pharmacy({
        dtPrecoComb: "S/I",
        ConsultaPrecos: makePriceBlock(2, [{ id: 9, name: "Dipirona", price: "9,90", best: true }]),
      }),
      "Preço atualizado em S/I",
    ],
    [
      'the category sent as "1": no chips, the line',
      station({ tipo_estabelecimentoID: "1" as unknown as number, dtPrecoComb: "10/03/2025" }),
      "Preço atualizado em 10/03/2025",
    ],
  ])("%s", (_case, establishment, line) => {
    renderDetails(establishment);
    expect(chips()).toEqual([]);
    expect(screen.getByTestId(`${ID}-price-date`)).toHaveTextContent(line);
  });
});

describe("information blocks", () => {
  // Each row sets only the fields it is about. An address needs street, city and state together:
  // with any of them missing the whole block reads "Não informado" instead of showing a partial
  // line.
  test.each<[string, Partial<EstablishmentRecord>, string, string]>([
    ["a phone", { tel1_posto: "11987654321" }, "phone", "(11) 98765-4321"],
    ["an empty phone", { tel1_posto: "" }, "phone", "Não informado"],
    ["no phone", { tel1_posto: undefined }, "phone", "Não informado"],
    ["an e-mail", { email_posto: "posto@exemplo.test" }, "email", "posto@exemplo.test"],
    ["no e-mail", { email_posto: undefined }, "email", "Não informado"],
    ["hours, trimmed", { horario_posto: "  Seg a Sex 8h às 18h " }, "hours", "Seg a Sex 8h às 18h"],
    ["no hours", { horario_posto: undefined }, "hours", "Não informado"],
    ["hours made of blanks", { horario_posto: "   " }, "hours", "Não informado"],
    [
      "a whole address",
      { end_posto: "rua augusta, 100", cidade: "são paulo", uf: "SP" },
      "address",
      "rua augusta, 100, são paulo - SP",
    ],
    [
      "an address without a state",
      { end_posto: "rua augusta", uf: "" },
      "address",
      "Não informado",
    ],
    ["an address without a city", { cidade: undefined }, "address", "Não informado"],
  ])("%s: %s reads %j", (_case, fields, block, text) => {
    renderDetails(pharmacy(fields));
    // With whitespace left untouched, the padded hours pass only if the component itself trims
    // them.
    expect(value(block)).toHaveTextContent(text, { exact: true, normalizer: (text) => text });
  });

  // Both values are missing here, the state being empty and the hours absent, so the fallback
  // wording must not turn into "Não Informado".
  test("only a real address is capitalised by the style; 'Não informado' stays as written", () => {
    renderDetails(pharmacy({ uf: "" }));
    expect(value("address")).not.toHaveStyle({ textTransform: "capitalize" });
    expect(value("hours")).not.toHaveStyle({ textTransform: "capitalize" });
  });

  test("the labels, in order", () => {
    renderDetails(pharmacy());
    // A block's text holds its label followed by its value, which is why only the beginning is
    // matched.
    expect(
      ["phone", "email", "hours", "address"].map((b) =>
        shownText(screen.getByTestId(`${ID}-${b}`)),
      ),
    ).toEqual([
      expect.stringMatching(/^Telefone/),
      expect.stringMatching(/^E-mail/),
      expect.stringMatching(/^Atendimento/),
      expect.stringMatching(/^Endereço/),
    ]);
    expect(screen.getByText("Telefone")).toHaveStyle({ color: "#8698AB" });
  });

  // The text colours differ in source: the light mode takes its theme's secondary text, while the
  // dark mode uses plain white.
  test.each([
    [false, lightTheme.colors.secondaryText, lightTheme.colors.background],
    [true, "#FFF", darkTheme.colors.background],
  ])("dark %s: values in %s over %s", (isDarkMode, colour, background) => {
    renderDetails(pharmacy(), isDarkMode);
    expect(value("email")).toHaveStyle({ color: colour });
    expect(screen.getByTestId(ID)).toHaveStyle({ backgroundColor: background });
  });
});

describe("directions", () => {
  // A zero in either coordinate counts as an unknown position, just as null does, so a latitude of
  // 0 with a real longitude still hides the button.
  test.each([
    [-23.5505, -46.6333, true],
    [0, -46.6333, false],
    [-23.5505, 0, false],
    [null, null, false],
  ])("at %s, %s the button shows: %s", (latitude, longitude, shown) => {
    renderDetails(pharmacy({ latitude_posto: latitude, longitude_posto: longitude }));
    expect(routeButton() !== null).toBe(shown);
  });

  test("'Traçar rota' hands the chooser exactly the destination, the name and its texts", async () => {
    renderDetails(
      pharmacy({
        nm_fantasia_posto: "DROGARIA SÃO BENTO",
        latitude_posto: -22.9056,
        longitude_posto: -47.0608,
      }),
    );
    const button = routeButton();
    // Narrows the nullable query result for the type checker and fails with a clear message if the
    // button is not there.
    if (!button) throw new Error("no route button");
    await userEvent.press(button);
    // The chooser is reached asynchronously, so the test waits for the first recorded call before
    // comparing its content.
    await waitFor(() => expect(fakeMapLink.__shown()).toHaveLength(1));
    // The strict comparison also rejects additional keys, even undefined ones, so nothing else
    // from the record may reach the chooser.
    expect(fakeMapLink.__shown()).toStrictEqual([
      {
        latitude: -22.9056,
        longitude: -47.0608,
        title: "DROGARIA SÃO BENTO",
        dialogTitle: "Traçar rota",
        dialogMessage: "Que app você gostaria de usar?",
        cancelText: "Cancelar",
      },
    ]);
  });

  test("the content ends with 56 units of space, clear of the tab bar", () => {
    renderDetails(pharmacy());
    // The scroll view's first host child is its content container; the spacer has to be the last
    // element inside it, after the optional route button.
    const content = hostChildren(screen.getByTestId(ID))[0];
    expect(hostChildren(content).at(-1)).toHaveStyle({ height: 56 });
  });
});
