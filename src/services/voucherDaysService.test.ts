/*
 * Follows the voucher days from the HTTP reply to the divisor in the `balance` slice.
 * `getVoucherDays` fetches a map from date to list, `formatDates` turns it into marks, and
 * `refreshVoucherDays` loads the result into the store whose dispatch it is given. The first two
 * groups test fetching and formatting alone; the last creates a new store in each test and
 * combines refreshes with the holder's own presses on days. The sandbox serves the map from its
 * seed, which `serve` replaces.
 */
import { currentVoucherDays, makeVoucherDays, type Fault } from "../../sandbox/src";
import { fakeSecureStore } from "../../test/nativeFakes";
import { signInWithSandbox } from "../../test/signIn";
import { withSandbox } from "../../test/withSandbox";
import { BalanceCreators, createStateStore } from "../store";
import {
  formatDates,
  getVoucherDays,
  refreshVoucherDays,
  type VoucherDays,
} from "./voucherDaysService";

const sandbox = withSandbox();
const PATH = "/vale/v1/api/Cartao/getDiasVale";

const requests = () => sandbox.current.control.requests;
/**
 * The cast lets a test serve lists and values that the seed's own type would not admit.
 */
const serve = (days: VoucherDays) => {
  sandbox.current.state.seed.voucherDays = days as Record<string, string[]>;
};

beforeEach(() => fakeSecureStore.__reset());

describe("getVoucherDays", () => {
  test("a staging build still asks the voucher API's release address", async () => {
    // Copied because the lines below change the environment in place; the `finally` block puts it
    // back even when an expectation fails.
    const saved = { ...process.env };
    process.env.APP_ENV = "staging";
    process.env.VALE_STAGING_HOST = `${sandbox.current.url}/vale-homologacao/v1`;
    try {
      let isolated!: typeof import("./voucherDaysService");
      let environments!: typeof import("../config/environments");
      // Both modules are loaded again in a fresh registry, so they see the changed environment and
      // not values kept from the imports above. Loading them together also makes the checked
      // `environments` the one the service uses.
      jest.isolateModules(() => {
        isolated = require("./voucherDaysService");
        environments = require("../config/environments");
      });
      // Shows that the staging address really is in force here; without this, the request to the
      // release path below would prove little.
      expect(environments.getApiUrl(environments.APIs.ValeApiV1)).toBe(
        `${sandbox.current.url}/vale-homologacao/v1`,
      );

      await expect(isolated.getVoucherDays()).resolves.toEqual(currentVoucherDays());
      expect(requests().map(({ method, target }) => `${method} ${target}`)).toEqual([
        `GET ${PATH}`,
      ]);
    } finally {
      process.env = saved;
    }
  });

  test("sends neither the system token nor the holder's bearer, even signed in", async () => {
    // Signing in first gives the client a bearer it could send, so its absence from the request
    // means something.
    await signInWithSandbox(sandbox.current);
    sandbox.current.control.clearRequests();

    await getVoucherDays();

    const [request] = requests();
    expect(request.path).toBe(PATH);
    expect(request.headers).not.toHaveProperty("tokensistema");
    expect(request.headers).not.toHaveProperty("authorization");
  });

  test("hands the map back as received: values of every form, no envelope", async () => {
    const days = {
      "2026-03-02": ["true", "feriado municipal"],
      "2026-03-01": ["false"],
      "2026-03-03": ["sim"],
      "2026-03-04": [],
    };
    serve(days);
    const received = await getVoucherDays();
    expect(received).toStrictEqual(days);
    // Equality of objects ignores key order, so the order is compared separately. The dates are
    // unsorted on purpose: a sorting step would move 2026-03-01 to the front.
    expect(Object.keys(received)).toEqual(Object.keys(days));
  });

  // Covers failures by status, by connection and by shape. A text is taken from `Errors` but not
  // from `Message`, and a list is refused even with status 200, because the result must be a map.
  test.each<[string, Omit<Fault, "path">, string]>([
    [
      "a refusal with its own text",
      { status: 500, body: { Errors: ["Serviço fora do ar"] } },
      "Serviço fora do ar",
    ],
    [
      "a refusal without one",
      { status: 503, body: { Message: "An error has occurred." } },
      "Erro desconhecido",
    ],
    ["nothing at that address", { status: 404, body: {} }, "Nada encontrado"],
    ["a dropped connection", { drop: true }, "Erro de conexão"],
    ["a body that is not JSON", { malformed: true }, "Erro desconhecido"],
    ["a list instead of a map", { status: 200, body: ["2026-03-02"] }, "Erro desconhecido"],
  ])("%s fails with the client's text", async (_name, fault, message) => {
    sandbox.current.fault({ path: PATH, ...fault });
    await expect(getVoucherDays()).rejects.toThrow(message);
  });
});

describe("formatDates", () => {
  // Only an array whose first item is the string "true" marks a day. `["true", "extra"]` does;
  // `["TRUE"]`, `[true]`, the bare string "true" and an empty list do not, yet their days stay in
  // the map.
  test('keeps every day in order, marking those whose list starts with "true"', () => {
    const days = {
      "2026-03-09": ["true"],
      "2026-03-01": ["false"],
      "2026-03-02": ["true", "extra"],
      "2026-03-03": ["TRUE"],
      "2026-03-04": [true],
      "2026-03-05": "true",
      "2026-03-06": [],
    };
    const dates = formatDates(days);
    expect(Object.keys(dates)).toEqual(Object.keys(days));
    expect(Object.values(dates).map(({ marked }) => marked)).toEqual([
      true,
      false,
      true,
      false,
      false,
      false,
      false,
    ]);
    expect(dates["2026-03-09"]).toStrictEqual({ marked: true });
  });

  test("an empty map stays empty", () => {
    expect(formatDates({})).toStrictEqual({});
  });
});

describe("the divisor, through the store", () => {
  const THREE_DAYS = makeVoucherDays({
    "2026-03-02": true,
    "2026-03-03": false,
    "2026-03-04": false,
  });

  // The two ways of counting differ: the refresh gives 3 for three listed days although only one
  // is marked. Pressing 2026-03-03 marks it beside 2026-03-02, which gives 2.
  test("a refresh counts every listed day; presses then count the marked ones", async () => {
    const store = createStateStore();
    serve(THREE_DAYS);

    await refreshVoucherDays(store.dispatch);
    expect(store.getState().balance).toStrictEqual({
      days: 3,
      dates: {
        "2026-03-02": { marked: true },
        "2026-03-03": { marked: false },
        "2026-03-04": { marked: false },
      },
    });

    store.dispatch(BalanceCreators.changeDates("2026-03-03"));
    expect(store.getState().balance.days).toBe(2);

    // A date the map doesn't have is added as marked, so the count goes from 2 to 3.
    store.dispatch(BalanceCreators.changeDates("2026-03-20"));
    expect(store.getState().balance.dates?.["2026-03-20"]).toStrictEqual({ marked: true });
    expect(store.getState().balance.days).toBe(3);

    // The next refresh drops the marks the holder changed.
    await refreshVoucherDays(store.dispatch);
    // Again 3, but now from the three listed days; the next line tells this apart from the three
    // marked ones before it.
    expect(store.getState().balance.days).toBe(3);
    expect(store.getState().balance.dates).not.toHaveProperty("2026-03-20");
  });

  // The count of listed days would be 0 here, so the divisor is kept at 1.
  test("an empty map divides by 1", async () => {
    const store = createStateStore();
    serve({});
    await refreshVoucherDays(store.dispatch);
    expect(store.getState().balance).toStrictEqual({ days: 1, dates: {} });
  });

  // With `dates` still null, the press creates a map holding just that day, and the count of
  // marked days, 1, replaces the starting 7.
  test("before any map the divisor is 7, and a press makes it 1", () => {
    const store = createStateStore();
    expect(store.getState().balance).toStrictEqual({ days: 7, dates: null });
    store.dispatch(BalanceCreators.changeDates("2026-03-10"));
    expect(store.getState().balance).toStrictEqual({
      days: 1,
      dates: { "2026-03-10": { marked: true } },
    });
  });

  test("a failed refresh leaves the map and the divisor as they were", async () => {
    const store = createStateStore();
    serve(THREE_DAYS);
    await refreshVoucherDays(store.dispatch);
    // Moves the divisor to 2, so the slice no longer matches what a fresh refresh of the same map
    // would give.
    store.dispatch(BalanceCreators.changeDates("2026-03-03"));
    const before = store.getState().balance;

    sandbox.current.fault({ path: PATH, status: 500, body: { Errors: ["Serviço fora do ar"] } });
    await expect(refreshVoucherDays(store.dispatch)).rejects.toThrow("Serviço fora do ar");
    // `toBe` compares identity: the slice must be the very same object, not an equal one built
    // anew.
    expect(store.getState().balance).toBe(before);
  });
});
