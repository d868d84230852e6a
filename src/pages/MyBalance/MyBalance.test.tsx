import AsyncStorage from "@react-native-async-storage/async-storage";
import * as NavigationBar from "expo-navigation-bar";
import * as SplashScreen from "expo-splash-screen";
import { Alert, BackHandler, Platform } from "react-native";

import {
  buildSeed,
  makeCard,
  makeSeedCard,
  makeVoucherDays,
  noContactHolder,
  profileRecordOf,
  restrictedHolder,
  sampleHolder,
  transactionsOf,
  type Holder,
} from "../../../sandbox/src";
import { pressAndroidBack } from "../../../test/androidBack";
import { fixClock } from "../../../test/clock";
import { openHolderScreen } from "../../../test/holderScreen";
import { fakeLocation, fakeSecureStore } from "../../../test/nativeFakes";
import { act, screen, userEvent, waitFor, within } from "../../../test/render";
import { shownToast } from "../../../test/toast";
import { untilRequested, withSandbox } from "../../../test/withSandbox";
import { cardColorsFor } from "../../components/CreditCard";
import { CreditCardWrapper } from "../../components/CreditCardWrapper";
import { initialState as balance } from "../../store/balance";
import { initialState as user } from "../../store/user";
import { darkenByRatio } from "../../utils/colors";
import { BALANCE_HIDDEN_KEY } from "./balanceVisibility";
import MyBalance from ".";

const sandbox = withSandbox();
const API = "/korvane/v2";
const CARDS = `${API}/api/vale/GetCartaoByCpf/${sampleHolder.cpf}`;
const STATEMENT = `${API}/api/vale/GetTransacoesByCartaoEData`;
const NEXT_CREDIT = `${API}/api/vale/ObterProximoCreditoAgendado`;
const LOCK = `${API}/api/vale/bloquear-desbloquear-cartao`;
const CONTACT = `${API}/api/vale/usuario-cartao`;
const DAY_MAP = "/vale/v1/api/Cartao/getDiasVale";

const FUEL = "6370951000000011";
const LOCKED_PHARMACY = "6370951000000037";
/** Fixed so that the periods and their rows are known: the sandbox makes them from the day. */
const TODAY = new Date(2026, 2, 18, 10, 0, 0);

beforeEach(async () => {
  fakeSecureStore.__reset();
  fakeLocation.__reset();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  fixClock(TODAY);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A day map of `count` listed days, every one a voucher day. */
const listedDays = (count: number) =>
  makeVoucherDays(
    Object.fromEntries(
      Array.from({ length: count }, (_, i) => [`2026-03-${String(i + 2).padStart(2, "0")}`, true]),
    ),
  );

/** The home tab of a signed-in holder, as the tab frame shows it. */
async function openHomeAs(holder: Holder = sampleHolder, isDarkMode = false) {
  // Seven listed days, the store's divisor before any map, unless a test serves another.
  sandbox.current.state.seed.voucherDays ??= listedDays(7);
  return openHolderScreen(sandbox.current, MyBalance, {
    route: { name: "Início" },
    holder,
    store: {
      user: {
        ...user,
        cardNumber: holder.cardNumber,
        clientId: holder.customerCode,
        permissions: { ...holder.permissions },
        loaded: true,
      },
      profile: { data: profileRecordOf(holder), loaded: true },
      balance: { ...balance, days: 7 },
      theme: { isDarkMode, isLoaded: true },
    },
  });
}

/** Waits for the carousel's faces, and for the frames it lays them out on. */
async function cardsShown() {
  await screen.findAllByTestId("credit-card-number");
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

const requestsTo = (path: string) =>
  sandbox.current.control.requests.filter((request) => request.path === path);

/** Waits until the transactions area has settled on rows, the error or the empty look. */
async function transactionsShown() {
  await waitFor(() => expect(screen.queryByTestId("transactions-loading") === null).toBe(true), {
    timeout: 4000,
  });
}

const rowCodes = () =>
  screen
    .queryAllByTestId(/^transaction-\d+$/)
    .map((row) => Number(row.props.testID.replace("transaction-", "")));

const SHORTCUT_IDS = /^shortcut-(contact|next-credit|last-benefit|lock|password|second-copy)$/;

/** The shortcut cards of the row, in their order. */
const shortcutIds = () =>
  within(screen.getByTestId("shortcut-row"))
    .queryAllByTestId(SHORTCUT_IDS)
    .map((card) => card.props.testID as string);

const showCard = (index: number) =>
  act(async () => screen.UNSAFE_getByType(CreditCardWrapper).props.onChange(index));

/** The days of the period ending today, as the statement request and the header write them. */
function periodOf(days: number) {
  const from = new Date(TODAY);
  from.setDate(from.getDate() - days);
  const iso = (d: Date) =>
    `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
  const shown = (d: Date) => iso(d).split("-").reverse().join("/");
  return { initial: iso(from), final: iso(TODAY), text: `${shown(from)} até ${shown(TODAY)}` };
}

describe("creation", () => {
  test("asks for the cards, the contact data, then the first card's day map, transactions of 15 days and next credit", async () => {
    await AsyncStorage.setItem(BALANCE_HIDDEN_KEY, "true");
    await openHomeAs();
    await cardsShown();
    await transactionsShown();

    const fifteen = periodOf(15);
    const paths = sandbox.current.control.requests.map((request) => request.path);
    expect(paths.slice(0, 2).sort()).toEqual([CARDS, CONTACT].sort());
    expect(paths.indexOf(DAY_MAP)).toBeLessThan(paths.indexOf(STATEMENT));
    expect(requestsTo(STATEMENT)[0].query).toEqual({
      bloqueados: "false",
      dataFim: fifteen.final,
      dataInicio: fifteen.initial,
      nm_cartao: sampleHolder.cardNumber,
    });
    expect(requestsTo(NEXT_CREDIT)[0].query).toEqual({ numeroCartao: sampleHolder.cardNumber });
    expect(SplashScreen.hideAsync).toHaveBeenCalled();

    // The rows of the period in the order received, the credit among them.
    const expected = transactionsOf(sampleHolder.cardNumber, fifteen.initial, fifteen.final);
    expect(rowCodes()).toEqual(expected.slice(0, rowCodes().length).map((t) => t.cod_transacao));
    expect(screen.getByTestId("transactions-period")).toHaveTextContent(fifteen.text);
    expect(screen.getByTestId("card-sum-value")).toHaveTextContent("R$ 1.201.193,55");
    expect(screen.getAllByTestId("credit-card-number")[0].props.children).toBe(
      "6370  9500  0000  0001",
    );
  });

  test.each<[string, boolean, string]>([
    ["light mode: a white bar", false, "light"],
    ["dark mode: a black bar", true, "dark"],
  ])("on Android, %s", async (_name, isDarkMode, look) => {
    jest.replaceProperty(Platform, "OS", "android");
    await openHomeAs(sampleHolder, isDarkMode);
    await cardsShown();
    expect(NavigationBar.setStyle).toHaveBeenCalledWith(look);
  });

  test("the area behind the carousel is the shown card's colour, 35% darker", async () => {
    await openHomeAs();
    await cardsShown();
    const area = () => screen.getByTestId("card-area");
    const [food] = cardColorsFor(1, 5, sampleHolder.customerCode, "");
    expect(area()).toHaveStyle({ backgroundColor: darkenByRatio(food, 0.35) });

    await transactionsShown();
    await showCard(1);
    const [fuel] = cardColorsFor(1, 1, sampleHolder.customerCode, "");
    expect(area()).toHaveStyle({ backgroundColor: darkenByRatio(fuel, 0.35) });
  });

  test.each<[string, string | null, boolean]>([
    ["absent (a fresh install)", null, false],
    ['"true"', "true", true],
    ['"false"', "false", false],
    ["unreadable", "{", false],
  ])("a stored balanceHidden %s: amounts shown %s", async (_name, stored, shown) => {
    if (stored !== null) await AsyncStorage.setItem(BALANCE_HIDDEN_KEY, stored);
    await openHomeAs();
    await cardsShown();

    expect(screen.queryByTestId("card-sum-value") !== null).toBe(shown);
    expect(screen.queryByTestId("card-sum-hidden") !== null).toBe(!shown);
    const eye = screen.getByTestId("home-eye");
    expect(eye).toHaveProp("accessibilityLabel", shown ? "Ocultar valores" : "Mostrar valores");

    // One press flips the look and keeps the new choice as JSON.
    await transactionsShown();
    await userEvent.press(eye);
    expect(screen.queryByTestId("card-sum-value") !== null).toBe(!shown);
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(BALANCE_HIDDEN_KEY)).toBe(String(!shown)),
    );
  });

  test.each<[string, "undetermined" | "denied" | "granted", boolean, boolean]>([
    ["still to be asked: the notice", "undetermined", true, true],
    ["refused for good: nothing", "denied", false, false],
    ["granted: nothing", "granted", true, false],
  ])("the location permission %s", async (_name, status, canAskAgain, noticeShown) => {
    fakeLocation.__setPermission({ status, canAskAgain });
    await openHomeAs();
    await cardsShown();
    await transactionsShown();
    expect(screen.queryByText("Use sua localização") !== null).toBe(noticeShown);
  });
});

describe("cards", () => {
  test("a failed card fetch shows the error look; the refresh button fetches again and shows the cards", async () => {
    sandbox.current.fault({
      path: CARDS,
      status: 500,
      body: { Errors: ["Serviço indisponível"] },
      times: 1,
    });
    await openHomeAs();

    expect(await screen.findByText("Oops! Ocorreu um erro")).toBeOnTheScreen();
    expect(screen.queryByText("Serviço indisponível")).toBeNull();
    expect(requestsTo(STATEMENT)).toHaveLength(0);
    // The shortcuts keep their loading look: nothing to act on.
    expect(screen.getByTestId("shortcut-lock-title-loading")).toBeOnTheScreen();

    await userEvent.press(screen.getByTestId("home-refresh"));
    await cardsShown();
    expect(screen.queryByText("Oops! Ocorreu um erro")).toBeNull();
  });

  test("a holder without a card of the brand sees the still face and the reason, and no transactions are asked for", async () => {
    sandbox.current.state.seed.cards = [
      makeSeedCard(
        sampleHolder.cpf,
        makeCard({ nm_cartao: sampleHolder.cardNumber, cod_empresa: 2 }),
      ),
    ];
    await openHomeAs();

    expect(await screen.findByText("Nenhum cartão encontrado.")).toBeOnTheScreen();
    expect(screen.queryByTestId("credit-card-total-loading")).toBeNull();
    expect(screen.getByTestId("home-refresh")).toBeEnabled();
    expect(requestsTo(STATEMENT)).toHaveLength(0);
  });

  test("a press on a card's daily amount opens the voucher days", async () => {
    const { navigationRef } = await openHomeAs();
    await cardsShown();
    const [daily] = screen.getAllByRole("button", { name: "Saldo diário" });
    await userEvent.press(daily);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("Calendar"));
  });
});

describe("the day map", () => {
  const dailyAmount = () => screen.getAllByTestId("credit-card-daily-amount")[0];

  beforeEach(() => AsyncStorage.setItem(BALANCE_HIDDEN_KEY, "true"));

  test("arrives with the first card's transactions: the daily amount divides by the days it lists", async () => {
    sandbox.current.state.seed.voucherDays = listedDays(10);
    const { store } = await openHomeAs();

    await cardsShown();
    await waitFor(() => expect(store.getState().balance.days).toBe(10));
    expect(dailyAmount()).toHaveTextContent("84,23", { exact: true });
  });

  test("a failed map leaves the divisor as it was", async () => {
    sandbox.current.fault({ path: DAY_MAP, status: 500 });
    const { store } = await openHomeAs();

    await cardsShown();
    await transactionsShown();
    expect(store.getState().balance).toStrictEqual({ ...balance, days: 7 });
    expect(dailyAmount()).toHaveTextContent("120,33", { exact: true });
  });
});

describe("the shown card", () => {
  test("showing the second card asks for its transactions with the period and its next credit, which it has none of", async () => {
    await openHomeAs();
    await cardsShown();
    await transactionsShown();
    expect(shortcutIds()).toContain("shortcut-next-credit");
    expect(screen.getByTestId("shortcut-next-credit")).toHaveTextContent(/R\$ 900,00/);

    await showCard(1);
    await transactionsShown();
    const fifteen = periodOf(15);
    expect(requestsTo(STATEMENT).at(-1)?.query).toMatchObject({
      nm_cartao: FUEL,
      dataInicio: fifteen.initial,
    });
    expect(requestsTo(NEXT_CREDIT).at(-1)?.query).toEqual({ numeroCartao: FUEL });
    const expected = transactionsOf(FUEL, fifteen.initial, fifteen.final);
    expect(rowCodes()[0]).toBe(expected[0].cod_transacao);
    await waitFor(() => expect(shortcutIds()).not.toContain("shortcut-next-credit"));
  });

  test("a slow reply for a card no longer shown is dropped", async () => {
    await openHomeAs();
    await cardsShown();
    await transactionsShown();
    // The fuel card's statement lags; the Christmas card is asked for after it and answers first.
    sandbox.current.fault({ path: STATEMENT, delayMs: 600, times: 1 });
    await showCard(1);
    await untilRequested(sandbox.current, STATEMENT, 2);
    await showCard(2);
    await untilRequested(sandbox.current, STATEMENT, 3);
    await transactionsShown();
    const onChristmasCard = () =>
      rowCodes().length > 0 && rowCodes().every((code) => String(code).endsWith("0029"));
    expect(onChristmasCard()).toBe(true);

    // The fuel card's reply lands now, and changes nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(onChristmasCard()).toBe(true);
  });

  test("a week without transactions shows the no-data look", async () => {
    await openHomeAs();
    await cardsShown();
    await transactionsShown();
    await showCard(2);
    await transactionsShown();
    await userEvent.press(screen.getByTestId("transactions-filter"));
    await userEvent.press(screen.getByTestId("period-option-7"));
    await userEvent.press(screen.getByTestId("filter-apply"));
    await transactionsShown();
    expect(screen.getByTestId("transactions-empty")).toHaveTextContent(
      "Não há dados para este período",
    );
  });

  test.each<[string, string]>([
    ["the day map", DAY_MAP],
    ["the statement", STATEMENT],
  ])(
    "a failure of %s shows its text; another card clears it, and the buttons stay usable",
    async (_name, path) => {
      await openHomeAs();
      await cardsShown();
      await transactionsShown();
      sandbox.current.fault({
        path,
        status: 500,
        body: { Errors: ["Extrato indisponível"] },
        times: 1,
      });
      await showCard(1);
      await transactionsShown();

      expect(screen.getByTestId("transactions-error")).toHaveTextContent("Extrato indisponível");
      expect(rowCodes()).toEqual([]);
      for (const button of ["home-refresh", "home-eye", "transactions-filter"]) {
        expect(screen.getByTestId(button)).toBeEnabled();
      }

      await showCard(2);
      await transactionsShown();
      expect(screen.queryByTestId("transactions-error")).toBeNull();
    },
  );

  test("a failed next-credit read hides that shortcut", async () => {
    sandbox.current.fault({ path: NEXT_CREDIT, status: 500 });
    await openHomeAs();
    await cardsShown();
    await transactionsShown();
    await waitFor(() => expect(requestsTo(NEXT_CREDIT)).toHaveLength(1));
    expect(shortcutIds()).not.toContain("shortcut-next-credit");
  });
});

describe("period filter", () => {
  test('"30 dias" applied: the header shows the range and that range is fetched for the shown card only', async () => {
    await openHomeAs();
    await cardsShown();
    await transactionsShown();
    await userEvent.press(screen.getByTestId("transactions-filter"));
    const sheet = await screen.findByTestId("filter-sheet");
    expect(within(sheet).getByText("Filtros")).toBeOnTheScreen();
    expect(within(sheet).getByText("Escolha um período:")).toBeOnTheScreen();

    const before = requestsTo(STATEMENT).length;
    await userEvent.press(screen.getByTestId("period-option-30"));
    await userEvent.press(screen.getByTestId("filter-apply"));
    await transactionsShown();

    const thirty = periodOf(30);
    expect(screen.getByTestId("transactions-period")).toHaveTextContent(thirty.text);
    const asked = requestsTo(STATEMENT).slice(before);
    expect(asked.map((request) => request.query)).toEqual([
      {
        bloqueados: "false",
        dataFim: thirty.final,
        dataInicio: thirty.initial,
        nm_cartao: sampleHolder.cardNumber,
      },
    ]);
  });

  test('closing after choosing "90 dias" keeps the old period; the sheet reopens with "90 dias" active', async () => {
    await openHomeAs();
    await cardsShown();
    await transactionsShown();
    await userEvent.press(screen.getByTestId("transactions-filter"));
    await userEvent.press(screen.getByTestId("period-option-90"));
    const before = requestsTo(STATEMENT).length;
    await userEvent.press(
      within(screen.getByTestId("filter-sheet")).getByTestId("bottom-sheet-close"),
    );

    expect(screen.getByTestId("transactions-period")).toHaveTextContent(periodOf(15).text);
    expect(requestsTo(STATEMENT)).toHaveLength(before);
    await userEvent.press(screen.getByTestId("transactions-filter"));
    expect(screen.getByTestId("period-option-90")).toHaveProp(
      "accessibilityState",
      expect.objectContaining({ selected: true }),
    );
  });
});

describe("shortcuts", () => {
  test.each<[string, Holder, string[]]>([
    [
      "the sample holder",
      sampleHolder,
      [
        "shortcut-next-credit",
        "shortcut-last-benefit",
        "shortcut-lock",
        "shortcut-password",
        "shortcut-second-copy",
      ],
    ],
    [
      "a customer hiding the password change and second copy",
      restrictedHolder,
      ["shortcut-last-benefit", "shortcut-lock"],
    ],
    [
      "a holder without a mobile number",
      noContactHolder,
      [
        "shortcut-contact",
        "shortcut-last-benefit",
        "shortcut-lock",
        "shortcut-password",
        "shortcut-second-copy",
      ],
    ],
  ])("%s", async (_name, holder, expected) => {
    await openHomeAs(holder);
    await cardsShown();
    await transactionsShown();
    await waitFor(() => expect(shortcutIds()).toEqual(expected));
  });

  test("the shortcuts open their screens with the shown card and the profile's contacts", async () => {
    const { navigationRef } = await openHomeAs();
    await cardsShown();
    await transactionsShown();
    const [card] = buildSeed().cards.filter((c) => c.record.nm_cartao === sampleHolder.cardNumber);

    await userEvent.press(screen.getByTestId("shortcut-password"));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("SendCode"));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      card: expect.objectContaining({ nm_cartao: card.record.nm_cartao }),
      cpf: sampleHolder.cpf,
      phone: sampleHolder.mobile,
      email: sampleHolder.email,
      isLogged: true,
      isChangePassword: true,
    });
    act(() => navigationRef.goBack());

    await userEvent.press(await screen.findByTestId("shortcut-second-copy"));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("SecondCopy"));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      card: expect.objectContaining({ nm_cartao: card.record.nm_cartao }),
    });
  });

  test("a purchase row opens its transaction with the theme colour and its category glyph", async () => {
    const { navigationRef } = await openHomeAs();
    await cardsShown();
    await transactionsShown();
    const fifteen = periodOf(15);
    const purchase = transactionsOf(sampleHolder.cardNumber, fifteen.initial, fifteen.final).find(
      (t) => t.tipo !== 1 && t.estabelecimento,
    )!;
    await userEvent.press(screen.getByTestId(`transaction-${purchase.cod_transacao}`));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("Transaction"));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ id: purchase.cod_transacao });
  });
});

describe("lock and unlock", () => {
  test.each<[string, number, string, string, "true" | "false"]>([
    [
      "an unlocked card",
      0,
      "Bloquear",
      "Deseja bloquear esse cartão? Não será possível realizar compras.",
      "true",
    ],
    ["a locked card", 3, "Desbloquear", "Deseja desbloquear esse cartão?", "false"],
  ])(
    '%s: "Não" changes nothing, "Sim" asks and refreshes the cards',
    async (_name, index, title, question, status) => {
      const alert = jest.spyOn(Alert, "alert");
      await openHomeAs();
      await cardsShown();
      await transactionsShown();
      if (index > 0) {
        await showCard(index);
        await transactionsShown();
      }
      const lock = screen.getByTestId("shortcut-lock");
      expect(lock).toHaveTextContent(new RegExp(title));

      await userEvent.press(lock);
      expect(alert).toHaveBeenLastCalledWith("Atenção", question, expect.any(Array), {});
      const buttons = alert.mock.lastCall![2]!;
      expect(buttons.map((b) => [b.text, b.style])).toEqual([
        ["Não", "cancel"],
        ["Sim", undefined],
      ]);
      act(() => buttons[0].onPress?.());
      expect(requestsTo(LOCK)).toHaveLength(0);

      const cardFetches = requestsTo(CARDS).length;
      // A second "Sim" while the first request runs is ignored.
      sandbox.current.fault({ path: LOCK, delayMs: 200, times: 1 });
      await act(async () => {
        buttons[1].onPress?.();
        buttons[1].onPress?.();
      });
      await waitFor(() => expect(requestsTo(CARDS).length).toBe(cardFetches + 1));
      expect(requestsTo(LOCK).map((r) => r.query)).toEqual([
        { numeroCartao: index === 0 ? sampleHolder.cardNumber : LOCKED_PHARMACY, status },
      ]);
      await cardsShown();
      await transactionsShown();
      if (index === 0) {
        await waitFor(() =>
          expect(screen.getByTestId("shortcut-lock")).toHaveTextContent(/Desbloquear/),
        );
      }
    },
  );

  test("a failing request shows its message in the red toast and refreshes nothing", async () => {
    const alert = jest.spyOn(Alert, "alert");
    sandbox.current.fault({
      path: LOCK,
      status: 400,
      body: { Errors: ["Cartão não pode ser bloqueado."] },
    });
    await openHomeAs();
    await cardsShown();
    await transactionsShown();
    await userEvent.press(screen.getByTestId("shortcut-lock"));
    const cardFetches = requestsTo(CARDS).length;
    await act(async () => alert.mock.lastCall![2]![1].onPress?.());
    await waitFor(() => expect(shownToast().message).toBe("Cartão não pode ser bloqueado."));
    expect(shownToast()).toMatchObject({ type: "danger", duration: 1500 });
    expect(requestsTo(CARDS)).toHaveLength(cardFetches);
  });
});

describe("refresh", () => {
  test("new parameters with refresh reload the cards and show the first card's transactions", async () => {
    const { navigationRef } = await openHomeAs();
    await cardsShown();
    await transactionsShown();
    await showCard(1);
    await transactionsShown();
    const cardFetches = requestsTo(CARDS).length;

    act(() => navigationRef.navigate("Início", { refresh: true }));
    await waitFor(() => expect(requestsTo(CARDS).length).toBe(cardFetches + 1));
    await cardsShown();
    await transactionsShown();
    expect(requestsTo(STATEMENT).at(-1)?.query.nm_cartao).toBe(sampleHolder.cardNumber);
    expect(rowCodes().every((code) => String(code).endsWith("0001"))).toBe(true);
  });
});

describe("contact prompt", () => {
  test('a holder without a mobile number is prompted; "Começar" opens the contact update and closes it', async () => {
    const { navigationRef } = await openHomeAs(noContactHolder);
    const prompt = await screen.findByText(
      "Preencha seus dados de contato para obter mais segurança",
    );
    expect(prompt).toBeOnTheScreen();
    for (const text of [
      "Valide seu telefone para ter mais segurança e obter novos recursos em nosso aplicativo.",
      "Após validar os dados de contato, você poderá:",
      "Recuperar senha",
      "Validação em dois fatores",
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(await screen.findByTestId("contact-prompt-figure")).toHaveProp("autoPlay", false);

    await userEvent.press(screen.getByTestId("contact-prompt-start"));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("RegistrationData"));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isLogged: true, type: "phone" });
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByText("Recuperar senha")).toBeNull());
  });

  test.each<[string, () => void]>([
    ["with a mobile number registered", () => undefined],
    ["when the contact read fails", () => sandbox.current.fault({ path: CONTACT, status: 500 })],
  ])("no prompt %s", async (_name, arrange) => {
    arrange();
    await openHomeAs(sampleHolder);
    await cardsShown();
    await transactionsShown();
    await waitFor(() => expect(requestsTo(CONTACT)).toHaveLength(1));
    expect(screen.queryByText("Recuperar senha")).toBeNull();
  });

  test('"Lembrar-me mais tarde" closes the prompt', async () => {
    await openHomeAs(noContactHolder);
    await userEvent.press(await screen.findByTestId("contact-prompt-later"));
    await waitFor(() => expect(screen.queryByText("Recuperar senha")).toBeNull());
  });
});

describe("Android back", () => {
  test("with the filter sheet open it closes the sheet only; otherwise it asks to leave the app", async () => {
    const alert = jest.spyOn(Alert, "alert");
    await openHomeAs();
    await cardsShown();
    await transactionsShown();
    await userEvent.press(screen.getByTestId("transactions-filter"));
    await screen.findByText("Aplicar filtros");

    expect(pressAndroidBack()).toBe(true);
    expect(alert).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByText("Aplicar filtros")).toBeNull());

    expect(pressAndroidBack()).toBe(true);
    expect(alert).toHaveBeenLastCalledWith(
      "Atenção",
      "Deseja sair do aplicativo?",
      expect.any(Array),
      {},
    );
    const [no, yes] = alert.mock.lastCall![2]!;
    expect([no.text, no.style, yes.text]).toEqual(["Não", "cancel", "Sim"]);
    act(() => yes.onPress?.());
    expect(BackHandler.exitApp).toHaveBeenCalled();
  });
});
