import AsyncStorage from "@react-native-async-storage/async-storage";

import { makeVoucherDays, profileRecordOf, sampleHolder, type Holder } from "../sandbox/src";
import { CreditCardWrapper } from "../src/components/CreditCardWrapper";
import MyBalance from "../src/pages/MyBalance";
import { initialState as balance } from "../src/store/balance";
import { initialState as user } from "../src/store/user";
import { fixClock } from "./clock";
import { openHolderScreen } from "./holderScreen";
import { listsLaidOut } from "./listsLaidOut";
import { fakeLocation, fakeSecureStore } from "./nativeFakes";
import { act, screen, waitFor, within } from "./render";
import { withSandbox } from "./withSandbox";

// The home tab under test: opened alone against the sandbox, or found on the
// tab frame, and waited for until what it asked for has arrived.

const API = "/korvane/v2";
export const CARDS = `${API}/api/vale/GetCartaoByCpf/${sampleHolder.cpf}`;
export const STATEMENT = `${API}/api/vale/GetTransacoesByCartaoEData`;
export const NEXT_CREDIT = `${API}/api/vale/ObterProximoCreditoAgendado`;
export const LOCK = `${API}/api/vale/bloquear-desbloquear-cartao`;
export const CONTACT = `${API}/api/vale/usuario-cartao`;
export const DAY_MAP = "/vale/v1/api/Cartao/getDiasVale";

export const FUEL = "6370951000000011";
export const LOCKED_PHARMACY = "6370951000000037";
/** Fixed so that the periods and their rows are known: the sandbox makes them from the day. */
export const TODAY = new Date(2026, 2, 18, 10, 0, 0);

/** A day map of `count` listed days, every one a voucher day. */
export const listedDays = (count: number) =>
  makeVoucherDays(
    Object.fromEntries(
      Array.from({ length: count }, (_, i) => [`2026-03-${String(i + 2).padStart(2, "0")}`, true]),
    ),
  );

/**
 * For the home tab's own test files: the sandbox, storage and phone reset and
 * the clock at `TODAY` around each test, and the tab opened as the tab frame
 * shows it, for the sample holder unless another is given.
 */
export function homeTabSuite() {
  const sandbox = withSandbox();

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

  const requestsTo = (path: string) => sandbox.current.control.requestsTo(path);

  return { sandbox, openHomeAs, requestsTo };
}

/** Reaches a home tab that lies under another screen, hidden from the holder. */
export interface HomeTabReach {
  underneath?: boolean;
}

const reachOf = ({ underneath = false }: HomeTabReach) => ({ includeHiddenElements: underneath });

/** Waits for the carousel's faces, and for the frames it lays them out on. */
export async function cardsShown(reach: HomeTabReach = {}) {
  await screen.findAllByTestId("credit-card-number", reachOf(reach));
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

/**
 * Waits until the transactions area has settled on rows, the error or the
 * empty look, and the list has laid them out.
 */
export async function transactionsShown(reach: HomeTabReach = {}) {
  await waitFor(
    () => expect(screen.queryByTestId("transactions-loading", reachOf(reach)) === null).toBe(true),
    { timeout: 4000 },
  );
  await listsLaidOut();
}

/**
 * Waits until the home tab shows all it asks for when it opens or reloads its
 * cards: the faces, the first card's next credit and its transactions. The
 * sample holder's own card has a next credit; for a card without one pass
 * `nextCredit: false`, as its reply leaves the shortcut row as it was. A test
 * that ends sooner leaves those replies to land after it.
 */
export async function homeTabSettled({
  nextCredit = true,
  ...reach
}: HomeTabReach & { nextCredit?: boolean } = {}) {
  await cardsShown(reach);
  if (nextCredit) await screen.findByTestId("shortcut-next-credit", reachOf(reach));
  await transactionsShown(reach);
}

export const rowCodes = () =>
  screen
    .queryAllByTestId(/^transaction-\d+$/)
    .map((row) => Number(row.props.testID.replace("transaction-", "")));

const SHORTCUT_IDS = /^shortcut-(contact|next-credit|last-benefit|lock|password|second-copy)$/;

/** The shortcut cards of the row, in their order. */
export const shortcutIds = () =>
  within(screen.getByTestId("shortcut-row"))
    .queryAllByTestId(SHORTCUT_IDS)
    .map((card) => card.props.testID as string);

export const showCard = (index: number) =>
  act(async () => screen.UNSAFE_getByType(CreditCardWrapper).props.onChange(index));

/** The days of the period ending today, as the statement request and the header write them. */
export function periodOf(days: number) {
  const from = new Date(TODAY);
  from.setDate(from.getDate() - days);
  const iso = (d: Date) =>
    `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
  const shown = (d: Date) => iso(d).split("-").reverse().join("/");
  return { initial: iso(from), final: iso(TODAY), text: `${shown(from)} até ${shown(TODAY)}` };
}
