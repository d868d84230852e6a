/*
 * Checks the state, city and district lookups against the sandbox back end: what they send, how
 * replies are shaped, and which text a failure carries. No holder signs in here; the lookups run
 * on the service account, whose token the client fetches when the back end answers 401. A lookup
 * may therefore leave a refused try and a sign-in in the request record, and the helpers below
 * allow for that.
 */
import {
  campinas,
  makeSystemCredentials,
  niteroi,
  stateOfSaoPaulo,
  type Fault,
} from "../../sandbox/src";
import { fail, ok } from "../../sandbox/src/envelope";
import { withSandbox } from "../../test/withSandbox";
import { getCities, getDistricts, getStates } from "./locationService";

const sandbox = withSandbox();
const credentials = makeSystemCredentials();

const API = "/korvane/v2";
const STATES = `${API}/api/estados/selectuf`;
const CITIES = `${API}/api/cidades/selectCidadesPorEstado`;
const DISTRICTS = `${API}/api/bairros/getByCidadeEstado`;
const TOKEN = `${API}/issuer/token`;

const requests = () => sandbox.current.control.requests;
/**
 * Token requests are left out, so the last entry is the lookup itself, in its resent form if the
 * first try was refused.
 */
const lookups = () => requests().filter((r) => r.path !== TOKEN);
const fault = (f: Fault) => sandbox.current.fault(f);

describe("requests", () => {
  // `getDistricts` takes the state first, yet the query puts the city first: (5, 40) becomes
  // `cidadeId=40&estadoId=5`. Swapped ids would show up in this row.
  test.each<[string, () => Promise<unknown>, string]>([
    ["the states", getStates, STATES],
    ["the cities of a state", () => getCities(35), `${CITIES}?cod_estado=35`],
    [
      "the districts of state 5 and city 40: the city first in the path",
      () => getDistricts(5, 40),
      `${DISTRICTS}?cidadeId=40&estadoId=5`,
    ],
    [
      "ids as texts, URL-encoded",
      () => getCities("3 5&x=1").catch(() => undefined),
      `${CITIES}?cod_estado=3%205%26x%3D1`,
    ],
  ])("%s", async (_name, lookup, target) => {
    await lookup();
    expect(lookups().at(-1)?.target).toBe(target);
    expect(lookups().at(-1)?.headers).toMatchObject({
      "content-type": "application/json",
      tokensistema: credentials.serviceSystemToken,
    });
  });

  test("the back end's 401 signs the service account in, and the lookup is sent again", async () => {
    // The service token of an earlier test died with its sandbox state, so this lookup is refused first.
    await getStates();

    // The three requests are taken by position, so the check of their exact sequence just below is
    // what makes these names true.
    const [refused, signIn, resent] = requests();
    expect(requests().map((r) => `${r.method} ${r.path}`)).toEqual([
      `GET ${STATES}`,
      `POST ${TOKEN}`,
      `GET ${STATES}`,
    ]);
    const issued = sandbox.current.state.tokens.issued;
    expect(issued).toHaveLength(1);
    // The refused try must carry some other token than the one issued afterwards; the resent one
    // must carry exactly the new one.
    expect(refused.headers.authorization).not.toBe(`Bearer ${issued[0].access_token}`);
    expect(signIn.body).toEqual({
      grant_type: "password",
      username: credentials.serviceAccount.userName,
      password: credentials.serviceAccount.password,
    });
    expect(resent.headers.authorization).toBe(`Bearer ${issued[0].access_token}`);

    // The new token is kept: with the record emptied, a second lookup makes one request and no
    // further sign-in.
    sandbox.current.control.clearRequests();
    await getCities(35);
    expect(requests().map((r) => r.path)).toEqual([CITIES]);
  });
});

describe("replies", () => {
  test("the states whole and in the server's order, the empty choice included", async () => {
    const states = await getStates();
    expect(states).toEqual([
      { Value: 0, Text: "UF" },
      { Value: 53, Text: "DF" },
      { Value: 31, Text: "MG" },
      { Value: 33, Text: "RJ" },
      { Value: 35, Text: "SP" },
    ]);
  });

  test("the cities of a state", async () => {
    await expect(getCities(stateOfSaoPaulo.Value)).resolves.toEqual([
      { Value: 3550308, Text: "São Paulo" },
      { Value: campinas.Value, Text: "Campinas" },
    ]);
    // A state without cities gives an empty list, unlike a city without districts, which gives
    // undefined.
    await expect(getCities(31)).resolves.toEqual([]);
  });

  // `Value` is the row's position and not an id from the server, so the two "Vila Nova" rows get 3
  // and 4 and can be selected separately.
  test("districts in the reply's order, numbered from 0: two of one name stay apart", async () => {
    await expect(getDistricts(35, campinas.Value)).resolves.toEqual([
      { Value: 0, Text: "Centro", Selected: false },
      { Value: 1, Text: "Cambuí", Selected: false },
      { Value: 2, Text: "Taquaral", Selected: false },
      { Value: 3, Text: "Vila Nova", Selected: false },
      { Value: 4, Text: "Vila Nova", Selected: false },
    ]);
  });

  // Callers must be ready for undefined. The first row relies on the sandbox's own data for the
  // city; the other two force the reply once.
  test.each<[string, () => void]>([
    ["a city without districts", () => undefined],
    ["a Result of null", () => fault({ path: DISTRICTS, status: 200, body: ok(null), times: 1 })],
    [
      "no Result at all",
      () => fault({ path: DISTRICTS, status: 200, body: { Errors: null }, times: 1 }),
    ],
  ])("%s gives no list, not an empty one", async (_name, arrange) => {
    arrange();
    await expect(getDistricts(33, niteroi.Value)).resolves.toBeUndefined();
  });
});

describe("failures", () => {
  const all: [string, () => Promise<unknown>, string][] = [
    ["states", getStates, STATES],
    ["cities", () => getCities(35), CITIES],
    ["districts", () => getDistricts(35, campinas.Value), DISTRICTS],
  ];

  test.each(all)(
    "%s: Errors set, even an empty list, fail with the generic text",
    async (_name, lookup, path) => {
      // An empty `Errors` array counts as set, so the lookup fails even though `Result` is a valid
      // list. The anchored pattern demands the whole message, which proves that the server's own
      // text in the second fault does not leak through.
      fault({ path, status: 200, body: { Result: [], Errors: [], Message: "" }, times: 1 });
      await expect(lookup()).rejects.toThrow(/^Erro desconhecido$/);
      fault({ path, status: 200, body: fail("Estado não encontrado."), times: 1 });
      await expect(lookup()).rejects.toThrow(/^Erro desconhecido$/);
    },
  );

  // The path is left out of the table because the test adds the cities path to each fault.
  test.each<[string, Omit<Fault, "path">, string]>([
    ["404", { status: 404, body: {} }, "Nada encontrado"],
    ["500", { status: 500, body: {} }, "Erro desconhecido"],
    ["a dropped connection", { drop: true }, "Erro de conexão"],
    [
      "the service sign-in refused",
      { status: 401, body: {} },
      "Ocorreu um erro na autenticação com o servidor.",
    ],
  ])("the client's %s passes unchanged", async (_name, f, message) => {
    fault({ path: CITIES, ...f });
    await expect(getCities(35)).rejects.toThrow(message);
  });
});
