import AsyncStorage from "@react-native-async-storage/async-storage";

import {
  buildSeed,
  makeCard,
  makeVoucherDays,
  makeSeedCard,
  profileRecordOf,
  sampleHolder,
  type Holder,
} from "../../../sandbox/src";
import { fakeSecureStore } from "../../../test/nativeFakes";
import { act, renderWithProviders, screen, userEvent, waitFor } from "../../../test/render";
import { screenOf } from "../../../test/screenStack";
import { signInWithSandbox } from "../../../test/signIn";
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

beforeEach(async () => {
  fakeSecureStore.__reset();
  await AsyncStorage.clear();
});

/** A day map of `count` listed days, every one a voucher day. */
const listedDays = (count: number) =>
  makeVoucherDays(
    Object.fromEntries(
      Array.from({ length: count }, (_, i) => [`2026-03-${String(i + 2).padStart(2, "0")}`, true]),
    ),
  );

/** The home tab of a signed-in holder, as the tab frame shows it. */
async function openHomeAs(holder: Holder = sampleHolder) {
  // Seven listed days, the store's divisor before any map, unless a test serves another.
  sandbox.current.state.seed.voucherDays ??= listedDays(7);
  await signInWithSandbox(sandbox.current, holder);
  sandbox.current.control.clearRequests();
  return renderWithProviders(screenOf(MyBalance), {
    route: { name: "Início" },
    store: {
      user: { ...user, cardNumber: holder.cardNumber, clientId: holder.customerCode, loaded: true },
      profile: { data: profileRecordOf(holder), loaded: true },
      balance: { ...balance, days: 7 },
    },
  });
}

/** Waits for the carousel's faces, and for the frames it lays them out on. */
async function cardsShown() {
  await screen.findAllByTestId("credit-card-number");
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

/** The sample holder's brand-1 cards in the sandbox, in the carousel's order. */
const sampleCards = () => {
  const ofBrand = buildSeed().cards.filter(
    (card) => card.cpf === sampleHolder.cpf && card.record.cod_empresa === 1,
  );
  const own = ofBrand.filter((card) => card.record.nm_cartao === sampleHolder.cardNumber);
  return [...own, ...ofBrand.filter((card) => !own.includes(card))].map((card) => card.record);
};

test("asks for the cards of the profile's CPF and shows the signed-in card first, with the sum", async () => {
  await AsyncStorage.setItem(BALANCE_HIDDEN_KEY, "true");
  await openHomeAs();

  await cardsShown();
  expect(screen.getByTestId("card-sum-value")).toHaveTextContent("R$ 1.201.193,55");
  expect(screen.getByRole("header", { name: "Início" })).toBeOnTheScreen();
  expect(screen.getAllByTestId("credit-card-number")[0].props.children).toBe(
    "6370  9500  0000  0001",
  );
  expect(screen.getAllByTestId("credit-card-total")[0]).toHaveTextContent("R$ 842,30");
  expect(screen.getAllByTestId("credit-card-daily-amount")[0]).toHaveTextContent("120,33", {
    exact: true,
  });
  const [request] = sandbox.current.control.requests;
  expect(request.target).toBe(`${API}/api/vale/GetCartaoByCpf/${sampleHolder.cpf}`);
});

test.each<[string, string | null]>([
  ["absent (a fresh install)", null],
  ['"false"', "false"],
  ["unreadable", "{"],
])("a stored balanceHidden %s hides the amounts", async (_name, stored) => {
  if (stored !== null) await AsyncStorage.setItem(BALANCE_HIDDEN_KEY, stored);
  await openHomeAs();

  await cardsShown();
  expect(screen.getByTestId("card-sum-hidden")).toBeOnTheScreen();
  expect(screen.queryByTestId("card-sum-value")).toBeNull();
  expect(screen.getAllByTestId("credit-card-total-hidden").length).toBeGreaterThan(0);
  expect(screen.getAllByTestId("credit-card-number")[0]).toBeOnTheScreen();
});

test("the area behind the carousel is the shown card's colour, 35% darker", async () => {
  await openHomeAs();
  await cardsShown();
  const area = () => screen.getByTestId("card-area");
  const [food] = cardColorsFor(1, 5, sampleHolder.customerCode, "");
  expect(area()).toHaveStyle({ backgroundColor: darkenByRatio(food, 0.35) });

  // The carousel settling on the second card (its swipe is the carousel's own test).
  await act(async () => screen.UNSAFE_getByType(CreditCardWrapper).props.onChange(1));
  const [fuel] = cardColorsFor(1, 1, sampleHolder.customerCode, "");
  expect(area()).toHaveStyle({ backgroundColor: darkenByRatio(fuel, 0.35) });
});

test("a failed card fetch shows the error look, not the failure's text", async () => {
  sandbox.current.fault({
    path: `${API}/api/vale/GetCartaoByCpf/${sampleHolder.cpf}`,
    status: 500,
    body: { Errors: ["Serviço indisponível"] },
  });
  await openHomeAs();

  expect(await screen.findByText("Oops! Ocorreu um erro")).toBeOnTheScreen();
  expect(screen.queryByText("Serviço indisponível")).toBeNull();
  expect(screen.queryByTestId("credit-card")).toBeNull();
});

test("a holder without a card of the brand keeps the placeholder", async () => {
  sandbox.current.state.seed.cards = [
    makeSeedCard(
      sampleHolder.cpf,
      makeCard({ nm_cartao: sampleHolder.cardNumber, cod_empresa: 2 }),
    ),
  ];
  await openHomeAs();

  await waitFor(() => expect(sandbox.current.control.requests).toHaveLength(1));
  expect(screen.getByTestId("card-carousel-loading")).toBeOnTheScreen();
  expect(screen.getByTestId("credit-card-total-loading")).toBeOnTheScreen();
});

test("a press on a card's daily amount opens the voucher days", async () => {
  const { navigationRef } = await openHomeAs();
  await cardsShown();
  const [daily] = screen.getAllByRole("button", { name: "Saldo diário" });
  await userEvent.press(daily);
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("Calendar"));
});

describe("the day map", () => {
  const VOUCHER_DAYS = "/vale/v1/api/Cartao/getDiasVale";
  const dailyAmount = () => screen.getAllByTestId("credit-card-daily-amount")[0];

  beforeEach(() => AsyncStorage.setItem(BALANCE_HIDDEN_KEY, "true"));

  test("arrives with the cards: the daily amount divides by the days it lists", async () => {
    sandbox.current.state.seed.voucherDays = listedDays(10);
    const { store } = await openHomeAs();

    await cardsShown();
    await waitFor(() => expect(store.getState().balance.days).toBe(10));
    expect(dailyAmount()).toHaveTextContent("84,23", { exact: true });
    expect(sandbox.current.control.requests.map(({ path }) => path)).toContain(VOUCHER_DAYS);
  });

  test("a failed map leaves the divisor as it was", async () => {
    sandbox.current.fault({ path: VOUCHER_DAYS, status: 500 });
    const { store } = await openHomeAs();

    await cardsShown();
    await untilRequested(sandbox.current, VOUCHER_DAYS);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(store.getState().balance).toStrictEqual({ ...balance, days: 7 });
    expect(dailyAmount()).toHaveTextContent("120,33", { exact: true });
  });
});

test("the seeded sample cards are the ones the carousel lists", () => {
  // Keeps the sums above honest if the seed changes.
  expect(sampleCards().map((card) => card.saldo_restante_cartao)).toEqual([
    842.3, 350.75, 1200000.5, 0,
  ]);
});
