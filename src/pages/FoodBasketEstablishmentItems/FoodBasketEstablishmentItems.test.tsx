/*
 * Runs the items page against the sandbox, signed in anew before each test. A case either asks for
 * one of the sandbox's shops or sets a fault that decides the reply for a test establishment, then
 * renders and waits for the list, the empty view or the error view. Small helpers turn rows and
 * the total bar into arrays of strings, so the assertions cover the order of the texts as well as
 * their wording.
 */
import {
  BasketItems,
  BasketShops,
  makeBasketEstablishmentItem,
  type Fault,
} from "../../../sandbox/src";
import { fail, ok } from "../../../sandbox/src/envelope";
import { fakeSecureStore } from "../../../test/nativeFakes";
import { act, fireEvent, renderWithProviders, screen, within } from "../../../test/render";
import { placeUnder, screenOf } from "../../../test/screenStack";
import { signInWithSandbox } from "../../../test/signIn";
import { untilRequested, withSandbox } from "../../../test/withSandbox";
import type { BasketEstablishmentItemRecord } from "../../services/foodBasketRecords";
import { lightTheme } from "../../themes";
import FoodBasketEstablishmentItems from ".";

const sandbox = withSandbox();

const { mercadoConsolacao, emporioSe } = BasketShops;
const ITEMS = (id: number | string) => `/korvane/v2/api/cesta-basica/estabelecimentos/${id}/itens`;
/** An establishment the tests answer for themselves. */
const TEST_SHOP = 777;
const fault = (f: Fault) => sandbox.current.fault(f);
/**
 * Call this before rendering, because the page sends its request once it is shown.
 */
const replyWith = (rows: BasketEstablishmentItemRecord[]) =>
  fault({ path: ITEMS(TEST_SHOP), status: 200, body: ok(rows) });

beforeEach(async () => {
  fakeSecureStore.__reset();
  await signInWithSandbox(sandbox.current);
  // Cleared last, so that requests made by signing in do not appear in the log that the first test
  // compares as a whole.
  sandbox.current.control.clearRequests();
});

function renderItems(EstabelecimentoId: number | string = TEST_SHOP) {
  return renderWithProviders(screenOf(FoodBasketEstablishmentItems), {
    route: { name: "FoodBasketEstablishmentItems", params: { EstabelecimentoId } },
    theme: lightTheme,
  });
}

/**
 * Without an ID, undefined passes through and renderItems falls back to TEST_SHOP. It waits for
 * the list, so cases that end in the empty or error view have to use renderItems instead.
 */
async function renderRows(EstabelecimentoId?: number | string) {
  const view = renderItems(EstabelecimentoId);
  await screen.findByTestId("basket-items-list");
  return view;
}

/**
 * The pattern needs at least one character, so empty texts are skipped. The filter then drops
 * nodes whose children are not one plain string.
 */
const textsIn = (element: ReturnType<typeof screen.getByTestId>) =>
  within(element)
    .queryAllByText(/.+/)
    .map((node) => node.props.children)
    .filter((text) => typeof text === "string");

const rowTexts = (id: number | string) => textsIn(screen.getByTestId(`basket-item-row-${id}`));
const totals = () => textsIn(screen.getByTestId("basket-items-total"));
const dateLine = () => screen.getByTestId("basket-items-date").props.children;

describe("an establishment's items", () => {
  test("asked for once; each row with its prices and notes, the totals and the latest date", async () => {
    await renderRows(mercadoConsolacao.EstabelecimentoId);

    // The whole log is compared, so a repeated request or one to another path would fail as well.
    expect(sandbox.current.control.requests.map((r) => r.target)).toEqual([
      ITEMS(mercadoConsolacao.EstabelecimentoId),
    ]);
    expect(screen.getByText("Itens cesta básica")).toBeOnTheScreen();
    expect(rowTexts(5001)).toEqual([
      "ARROZ BRANCO TIPO 1 5KG",
      "Min - R$ 24,90",
      "(Marca Tio Araújo)",
      "Max - R$ 29,90",
      "(Marca Campo Bom)",
    ]);
    expect(screen.getAllByTestId(/^basket-item-row-/)).toHaveLength(3);
    expect(totals()).toEqual(["Total", "Min - R$ 40,38", "Max - R$ 47,38"]);
    expect(dateLine()).toBe("Preço atualizado em 12/05/2025");
  });

  test("an establishment whose rows lack highest prices and notes", async () => {
    await renderRows(emporioSe.EstabelecimentoId);
    // Rice: no note and no highest price; milk: both prices with notes.
    const [rice] = screen.getAllByTestId(/^basket-item-row-/);
    // The row ends after the note on the lowest price: without a highest price neither a Max line
    // nor a second note appears.
    expect(textsIn(rice)).toEqual(["ARROZ BRANCO TIPO 1 5KG", "Min - R$ 26,40", "(Não informado)"]);
    // The rice adds 26,40 to Min and nothing to Max, which is how the highest total can be smaller
    // than the lowest.
    expect(totals()).toEqual(["Total", "Min - R$ 39,88", "Max - R$ 6,29"]);
  });

  // A missing highest price counts as nothing in the sum: 12 and null give 12,00. When all are
  // missing the bar still reads 0,00, whereas a row would leave its Max line out. In binary 0.1 +
  // 0.2 comes to slightly more than 0.3, and the text must still be 0,30.
  test.each<[string, Partial<BasketEstablishmentItemRecord>[], string[]]>([
    [
      "10,00 and 5,50 at the lowest, 12,00 and none at the highest",
      [
        { ValorMinimo: 10, ValorMaximo: 12 },
        { ValorMinimo: 5.5, ValorMaximo: null },
      ],
      ["Min - R$ 15,50", "Max - R$ 12,00"],
    ],
    [
      "every highest price missing",
      [
        { ValorMinimo: 3.1, ValorMaximo: null },
        { ValorMinimo: 2.2, ValorMaximo: null },
      ],
      ["Min - R$ 5,30", "Max - R$ 0,00"],
    ],
    [
      "amounts whose binary sums stray (0,10 + 0,20)",
      [
        { ValorMinimo: 0.1, ValorMaximo: 0.1 },
        { ValorMinimo: 0.2, ValorMaximo: 0.2 },
      ],
      ["Min - R$ 0,30", "Max - R$ 0,30"],
    ],
    [
      "sums above a thousand, written without a separator",
      [
        { ValorMinimo: 999.9, ValorMaximo: 1000 },
        { ValorMinimo: 234.6, ValorMaximo: 0 },
      ],
      ["Min - R$ 1234,50", "Max - R$ 1000,00"],
    ],
  ])("%s: the total bar", async (_name, rows, sums) => {
    replyWith(rows.map((fields) => makeBasketEstablishmentItem(fields)));
    await renderRows();
    expect(totals()).toEqual(["Total", ...sums]);
    expect(screen.getByTestId("basket-items-total")).toHaveStyle({
      height: 60,
      backgroundColor: lightTheme.colors.formsBackground,
    });
  });

  test("a row without notes reads Não informado under each price; all maxima null show no Max lines", async () => {
    // The first row has one null note and one empty note, and both read as not informed. The
    // second and third have a highest price of null and of zero, and both lose the Max line
    // together with its note.
    replyWith([
      makeBasketEstablishmentItem({
        Id: 1,
        CestaBasicaItem: { ...BasketItems.cafe },
        ObservacaoValorMinimo: null,
        ObservacaoValorMaximo: "",
      }),
      makeBasketEstablishmentItem({ Id: 2, ValorMaximo: null }),
      makeBasketEstablishmentItem({ Id: 3, ValorMaximo: 0 }),
    ]);
    await renderRows();
    expect(rowTexts(1)).toEqual([
      "CAFÉ TORRADO 500G",
      "Min - R$ 10,00",
      "(Não informado)",
      "Max - R$ 12,00",
      "(Não informado)",
    ]);
    expect(rowTexts(2)).toEqual(["ARROZ BRANCO TIPO 1 5KG", "Min - R$ 10,00", "(Marca De Teste)"]);
    expect(rowTexts(3)).toEqual(["ARROZ BRANCO TIPO 1 5KG", "Min - R$ 10,00", "(Marca De Teste)"]);
  });

  // Null, empty and unreadable dates are passed over without spoiling the others. With no usable
  // date the line keeps its wording and ends in a blank.
  test.each<[string, (string | null)[], string]>([
    [
      "rows of different days: the most recent",
      ["2025-05-09T17:45:00", "2025-05-12T07:15:00", "2025-05-10T12:00:00"],
      "Preço atualizado em 12/05/2025",
    ],
    [
      "compared as points in time, not as texts",
      // The first is later (04:00 UTC against 02:00 UTC), though its text sorts first.
      ["2025-05-11T23:00:00-05:00", "2025-05-12T02:00:00Z"],
      "Preço atualizado em 12/05/2025",
    ],
    [
      "an unreadable date passed over",
      ["2025-05-08T09:00:00", "ontem", null],
      "Preço atualizado em 08/05/2025",
    ],
    ["no row with a date", [null, ""], "Preço atualizado em "],
  ])("%s: the date line", async (_name, dates, line) => {
    // The cast lets null through, since the factory's field is typed as text.
    replyWith(
      dates.map((DataAtualizacao) =>
        makeBasketEstablishmentItem({ DataAtualizacao: DataAtualizacao as string }),
      ),
    );
    await renderRows();
    expect(dateLine()).toBe(line);
  });
});

describe("what the screen shows", () => {
  test("a spinner while the request runs", async () => {
    // The delay holds the reply back long enough for the spinner to be seen.
    fault({ path: ITEMS(TEST_SHOP), delayMs: 300, status: 200, body: ok([]) });
    renderItems();
    // Waits until the request has reached the sandbox, so the spinner is checked while the reply
    // is pending.
    await untilRequested(sandbox.current, ITEMS(TEST_SHOP));
    expect(screen.getByTestId("basket-items-loading")).toBeOnTheScreen();
    // Waiting for the final view also keeps the late reply from arriving after the test has ended.
    expect(await screen.findByText("Não achamos nada.")).toBeOnTheScreen();
  });

  // Each case sets its fault in a function because the sandbox is to be used when the test runs,
  // not when the table is built. The first sets none: the sandbox itself refuses the ID 424242. A
  // 2xx reply with Errors gives a general text, so "Sem preços" is not what the user sees.
  test.each<[string, () => void, number | string, string]>([
    [
      "a refusal with a Message: that Message",
      () => undefined,
      424242,
      "Não encontramos os preços deste estabelecimento.",
    ],
    [
      "a refusal without a Message: its error",
      () => fault({ path: ITEMS(TEST_SHOP), status: 400, body: fail("Estabelecimento inativo") }),
      TEST_SHOP,
      "Estabelecimento inativo",
    ],
    [
      "no connection",
      () => fault({ path: ITEMS(TEST_SHOP), drop: true }),
      TEST_SHOP,
      "Erro de conexão",
    ],
    [
      "a 2xx reply with Errors",
      () => fault({ path: ITEMS(TEST_SHOP), status: 200, body: fail("Sem preços") }),
      TEST_SHOP,
      "Erro desconhecido",
    ],
    [
      "nothing found (404 without Errors)",
      () => fault({ path: ITEMS(TEST_SHOP), status: 404, body: {} }),
      TEST_SHOP,
      "Nada encontrado",
    ],
  ])("%s: the error view", async (_name, arrange, id, description) => {
    arrange();
    renderItems(id);
    expect(await screen.findByText("Ocorreu um erro!")).toBeOnTheScreen();
    expect(screen.getByText(description)).toBeOnTheScreen();
    // The error view excludes the other outcomes: neither the empty view nor the total bar may
    // appear beside it.
    expect(screen.queryByText("Não achamos nada.")).toBeNull();
    expect(screen.queryByTestId("basket-items-total")).toBeNull();
  });

  // A successful reply whose content is null is treated as an empty list, not as an error.
  test.each<[string, unknown]>([
    ["an empty list", ok([])],
    ["a reply without a list", ok(null)],
  ])("%s: the empty view, without totals", async (_name, body) => {
    fault({ path: ITEMS(TEST_SHOP), status: 200, body });
    renderItems();
    expect(await screen.findByText("Não achamos nada.")).toBeOnTheScreen();
    expect(
      screen.getByText("Nenhum item encontrado para o estabelecimento informado."),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId("basket-items-total")).toBeNull();
  });

  test("the bar's back button goes back", async () => {
    replyWith([makeBasketEstablishmentItem()]);
    const view = await renderRows();
    act(() => placeUnder(view.navigationRef, ["FoodBasketEstablishment"]));
    // Waited for again after the stack has changed, so that the button is pressed on a page that
    // has its list.
    await screen.findByTestId("basket-items-list");
    await act(async () => {
      fireEvent.press(screen.getByTestId("basket-items-back"));
    });
    expect(view.navigationRef.getCurrentRoute()?.name).toBe("FoodBasketEstablishment");
  });
});
