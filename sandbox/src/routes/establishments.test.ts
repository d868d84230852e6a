/*
 * Exercises the establishment searches, products and location lookups over HTTP against a running
 * sandbox, and checks the distance helpers and the network seed directly. Requests go through
 * call, which adds the system token and an optional bearer; tokenOf signs in first where a bearer
 * is needed. Expected terminals, counts and names come from the seeded network, so a change to
 * those fixtures can break these tests without any change to the routes.
 */
import { withSandbox } from "../../../test/withSandbox";
import {
  buildNetwork,
  defaultPosition,
  GENERATED_TERMINAL_BASE,
  makeSystemCredentials,
  sampleHolder,
  Terminals,
} from "../fixtures";
import { distanceKm, distanceText } from "./establishments";

/**
 * The address is read from sandbox.current inside each request, not stored when the module loads.
 */
const sandbox = withSandbox();
const credentials = makeSystemCredentials();

interface Call {
  method?: string;
  body?: unknown;
  /**
   * Three cases: left out sends the user system token, null sends no token header, and a string is
   * sent as given.
   */
  system?: string | null;
  bearer?: string;
}

/**
 * Reads every reply as JSON, so a route that answers with an empty body would make this throw
 * instead of returning its status.
 */
async function call(path: string, { method = "GET", body, system, bearer }: Call = {}) {
  const headers: Record<string, string> = { "Content-Type": "application/json" };
  // Compares with undefined rather than using ??, which would also replace null and make the "no
  // token" case impossible to send.
  const token = system === undefined ? credentials.userSystemToken : system;
  if (token !== null) headers.tokenSistema = token;
  if (bearer) headers.Authorization = `Bearer ${bearer}`;
  // An undefined body stays undefined, so GET requests, which fetch does not allow to carry a
  // body, go out without one.
  const res = await fetch(`${sandbox.current.url}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

/**
 * Signs in afresh on each call. The login and the system token both follow kind, so a holder goes
 * with the user token and the service account with the service token.
 */
async function tokenOf(kind: "holder" | "service"): Promise<string> {
  const form =
    kind === "holder"
      ? { username: sampleHolder.cardNumber, password: sampleHolder.password }
      : {
          username: credentials.serviceAccount.userName,
          password: credentials.serviceAccount.password,
        };
  const res = await fetch(`${sandbox.current.url}/korvane/v2/issuer/token`, {
    method: "POST",
    headers: {
      tokenSistema:
        kind === "holder" ? credentials.userSystemToken : credentials.serviceSystemToken,
      clienteId: String(sampleHolder.customerCode),
      isVale: "1",
      codEmpresa: "1",
    },
    body: new URLSearchParams({ grant_type: "password", ...form }).toString(),
  });
  return (await res.json()).access_token;
}

const VALE = "/vale/v1/api";
/**
 * Shared query part for searches from the default position; the radius is added by each test.
 */
const AT_CENTRE = `latitude=${defaultPosition.latitude}&longitude=${defaultPosition.longitude}`;
/** Within 5 km of the centre of São Paulo, nearest first. */
const EVERY_TYPE_NEAR = [
  Terminals.postoSe,
  100104,
  100103,
  Terminals.postoBelaVista,
  100105,
  100106,
];

/**
 * Keeps the reply's order, so comparing the result also checks the sorting.
 */
const terminals = (list: { cod_terminal: number }[]) => list.map((e) => e.cod_terminal);

describe("the voucher API's searches", () => {
  // One valid request per search. The same table drives the success and the refusal tests, so a
  // refusal can only come from the token.
  const searches: [string, Call & { path: string }][] = [
    ["by city", { path: `${VALE}/estabelecimentos/estadocidade?cidade=Campinas&estado=SP` }],
    [
      "by position",
      { path: `${VALE}/estabelecimentos/latitudeLongitude?distancia=5&${AT_CENTRE}` },
    ],
    [
      "by districts",
      {
        path: `${VALE}/Estabelecimentos/EstadoCidadeBairro`,
        method: "POST",
        body: { CidadeId: 3509502, EstadoId: 35, Bairros: ["Centro"], TipoVale: 0 },
      },
    ],
  ];

  test.each(searches)("%s answers a bare list with the user system token", async (_n, c) => {
    // The whole entry is passed on; call picks out the fields it knows and ignores path.
    const reply = await call(c.path, c);
    expect(reply.status).toBe(200);
    expect(Array.isArray(reply.body)).toBe(true);
  });

  test.each(searches)(
    "%s is refused without the user system token, or with the service one",
    async (_n, c) => {
      // Null leaves the header out and the service token is a wrong value for it; both must end in
      // the same 403.
      for (const system of [null, credentials.serviceSystemToken]) {
        const reply = await call(c.path, { ...c, system });
        expect(reply).toEqual({ status: 403, body: { Message: "Token de sistema inválido." } });
      }
    },
  );

  // Each row breaks one thing. An empty longitude must fail rather than be read as 0, which is
  // what Number("") gives; -123.5 is a proper number but beyond 90 degrees. The last row has a
  // valid position and radius, so the check reaches the voucher type.
  test.each<[string, string]>([
    ["latitude=abc&longitude=-46.6&distancia=5", "Latitude ou longitude inválida."],
    ["latitude=-23.5&longitude=&distancia=5", "Latitude ou longitude inválida."],
    ["longitude=-46.6&distancia=5", "Latitude ou longitude inválida."],
    ["latitude=NaN&longitude=-46.6&distancia=5", "Latitude ou longitude inválida."],
    ["latitude=-123.5&longitude=-46.6&distancia=5", "Latitude ou longitude inválida."],
    ["latitude=-23.5&longitude=-46.6&distancia=cinco", "Distância inválida."],
    ["latitude=-23.5&longitude=-46.6", "Distância inválida."],
    ["latitude=-23.5&longitude=-46.6&distancia=-1", "Distância inválida."],
    ["latitude=-23.5&longitude=-46.6&distancia=5&tipoVale=x", "Tipo de vale inválido."],
  ])("a position search with %s is a 400", async (query, Message) => {
    const reply = await call(`${VALE}/estabelecimentos/latitudeLongitude?${query}`);
    expect(reply).toEqual({ status: 400, body: { Message } });
  });

  // Covers each field absent, an empty city, and a state of "%20", which decodes to one blank and
  // counts as empty once trimmed.
  test.each(["estado=SP", "cidade=Campinas", "cidade=&estado=SP", "cidade=Campinas&estado=%20"])(
    "a city search with only %s is a 400",
    async (query) => {
      const reply = await call(`${VALE}/estabelecimentos/estadocidade?${query}`);
      expect(reply).toEqual({ status: 400, body: { Message: "Informe a cidade e o estado." } });
    },
  );

  // The first two rows fail on the body or the ids; the last two have good ids and fail on the
  // districts. The two groups get different messages, so only the status is compared.
  test.each<[string, unknown]>([
    ["no body", undefined],
    ["a city id that is no number", { CidadeId: "x", EstadoId: 35, Bairros: [], TipoVale: 0 }],
    ["no districts", { CidadeId: 3509502, EstadoId: 35, TipoVale: 0 }],
    ["districts that are no names", { CidadeId: 3509502, EstadoId: 35, Bairros: [1], TipoVale: 0 }],
  ])("a district search with %s is a 400", async (_name, body) => {
    const reply = await call(`${VALE}/Estabelecimentos/EstadoCidadeBairro`, {
      method: "POST",
      body,
    });
    expect(reply.status).toBe(400);
  });

  // Absent, "null" and 0 all switch the filter off. A valid code that nobody nearby accepts, such
  // as 10, gives an empty list and not an error.
  test.each<[string, string, number[]]>([
    ["absent", "", EVERY_TYPE_NEAR],
    ["the text null", "&tipoVale=null", EVERY_TYPE_NEAR],
    ["0", "&tipoVale=0", EVERY_TYPE_NEAR],
    ["fuel", "&tipoVale=1", [Terminals.postoSe, Terminals.postoBelaVista]],
    ["pharmacy", "&tipoVale=2", [100104]],
    ["school material", "&tipoVale=10", []],
  ])("tipoVale %s: the position search's establishments", async (_name, voucher, expected) => {
    const reply = await call(
      `${VALE}/estabelecimentos/latitudeLongitude?distancia=5&${AT_CENTRE}${voucher}`,
    );
    // Array equality is ordered, so this fails too if the establishments are not nearest first.
    expect(terminals(reply.body)).toEqual(expected);
  });

  test("the city search ignores case and accents, and sends no distance", async () => {
    // "SAO PAULO" and "sp" must match the seeded city and state once accents and case are removed
    // from both sides.
    const reply = await call(`${VALE}/estabelecimentos/estadocidade?cidade=SAO%20PAULO&estado=sp`);
    expect(reply.body).toHaveLength(8);
    // The dis field is added by the position search alone, as a city search has no centre to
    // measure from.
    expect(reply.body[0]).not.toHaveProperty("dis");
  });

  test("the position search widens with the radius and keeps out what has no place", async () => {
    const reply = await call(
      `${VALE}/estabelecimentos/latitudeLongitude?distancia=10&${AT_CENTRE}&tipoVale=null`,
    );
    // The list is sorted by distance, so the last entry is the farthest one inside the 10 km
    // radius.
    expect(reply.body.at(-1)).toMatchObject({ nm_fantasia_posto: "SUPERMERCADO PINHEIROS" });
    // An establishment without numeric coordinates is skipped whatever the radius.
    expect(terminals(reply.body)).not.toContain(Terminals.oficinaPinheiros);
    // Turns the display text back into a number: "1,2 km" becomes 1.2.
    const distances = reply.body.map((e: { dis: string }) =>
      Number(e.dis.replace(/ km$/, "").replace(",", ".")),
    );
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    // The comparator is needed since the default order is by text, which puts 10 before 2.
    expect([...distances].sort((a, b) => a - b)).toEqual(distances);
  });
});

describe("distances", () => {
  // 0.04 rounds down to zero, 1.25 is an exact tie that toFixed rounds up, and 12 still shows its
  // decimal.
  test.each<[number, string]>([
    [0.04, "0,0 km"],
    [1.234, "1,2 km"],
    [1.25, "1,3 km"],
    [12, "12,0 km"],
  ])("%s km reads %s", (km, text) => {
    expect(distanceText(km)).toBe(text);
  });

  test("São Paulo to Campinas is about 84 km", () => {
    const km = distanceKm(defaultPosition, { latitude: -22.9056, longitude: -47.0608 });
    // Rounding to whole kilometres keeps the check free of tiny floating-point differences.
    expect(Math.round(km)).toBe(84);
  });
});

describe("an establishment's products", () => {
  const PRODUCTS = "/korvane/v2/api/cesta-basica/estabelecimentos/itens";

  test("only for the bearer holder's own customer code", async () => {
    const bearer = await tokenOf("holder");
    // The customer code 1001 is the sample holder's own; the terminal stays the same in both
    // requests, so only clienteId decides the outcome.
    const own = await call(`${PRODUCTS}?clienteId=1001&codigoTerminal=100105`, { bearer });
    expect(own.status).toBe(200);
    expect(own.body.Errors).toBeNull();

    const other = await call(`${PRODUCTS}?clienteId=1002&codigoTerminal=100105`, { bearer });
    // Matches the Errors entry alone and leaves the envelope's other fields open.
    expect(other).toEqual({
      status: 403,
      body: expect.objectContaining({ Errors: ["Cliente não confere com o titular do cartão."] }),
    });
  });

  // Neither case has a bearer. The first still sends the default user system token and gets 401;
  // the second sends the service token and gets 403.
  test.each<[string, Call, number]>([
    ["no bearer", {}, 401],
    [
      "the voucher API's way, with the service token",
      { system: credentials.serviceSystemToken },
      403,
    ],
  ])("%s is refused", async (_name, c, status) => {
    const reply = await call(`${PRODUCTS}?clienteId=1001&codigoTerminal=100105`, c);
    expect(reply.status).toBe(status);
  });

  // The customer code is right here, so the missing terminal is the sole reason for the refusal.
  test("without a terminal it is a 400", async () => {
    const bearer = await tokenOf("holder");
    const reply = await call(`${PRODUCTS}?clienteId=1001`, { bearer });
    expect(reply.status).toBe(400);
  });
});

describe("the location lookups", () => {
  test.each([
    "/korvane/v2/api/estados/selectuf",
    "/korvane/v2/api/cidades/selectCidadesPorEstado?cod_estado=35",
    "/korvane/v2/api/bairros/getByCidadeEstado?cidadeId=3509502&estadoId=35",
  ])("%s answers the envelope with Errors null to the service account only", async (path) => {
    // These routes need the service system token and a service bearer together; the requests
    // further down each lack part of that pair.
    const service = await tokenOf("service");
    const reply = await call(path, { system: credentials.serviceSystemToken, bearer: service });
    expect(reply.status).toBe(200);
    // expect.anything() accepts any value but null and undefined, so the next line is needed to
    // prove that Result is a list.
    expect(reply.body).toEqual({ Result: expect.anything(), Errors: null, Message: "" });
    expect(Array.isArray(reply.body.Result)).toBe(true);

    const holder = await tokenOf("holder");
    // Sends the holder's bearer with the default user token: a recognised sign-in of the wrong
    // kind is a 403, while no bearer at all is a 401.
    expect((await call(path, { bearer: holder })).status).toBe(403);
    expect((await call(path, { system: credentials.serviceSystemToken })).status).toBe(401);
  });

  // Both routes are tried with an id that is not a number and with one left out. The credentials
  // are valid, so the 400 comes from the parameters.
  test.each([
    "/korvane/v2/api/cidades/selectCidadesPorEstado?cod_estado=SP",
    "/korvane/v2/api/cidades/selectCidadesPorEstado",
    "/korvane/v2/api/bairros/getByCidadeEstado?cidadeId=abc&estadoId=35",
    "/korvane/v2/api/bairros/getByCidadeEstado?cidadeId=3509502",
  ])("%s is a 400", async (path) => {
    const service = await tokenOf("service");
    const reply = await call(path, { system: credentials.serviceSystemToken, bearer: service });
    expect(reply.status).toBe(400);
  });
});

describe("the network seed", () => {
  test("generated establishments come after the named ones, only when asked for", () => {
    const named = buildNetwork();
    const large = buildNetwork({ generatedEstablishments: 50 });
    expect(large.establishments).toHaveLength(named.establishments.length + 50);
    // Named establishments must keep their positions, so asking for generated ones does not
    // disturb tests that rely on the named set.
    expect(large.establishments.slice(0, named.establishments.length)).toEqual(
      named.establishments,
    );
    // The index just past the named ones holds the first generated establishment, whose terminal
    // number starts the generated range.
    expect(large.establishments[named.establishments.length].record.cod_terminal).toBe(
      GENERATED_TERMINAL_BASE,
    );
  });

  test("every build is the same, and changing one leaves the next alone", () => {
    const first = buildNetwork();
    // Changes a nested record and a nested list, which would show up in later builds if they
    // shared objects with this one.
    first.establishments[0].record.nm_fantasia_posto = "MUDADO";
    first.products[Terminals.mercadoConsolacao].items?.pop();
    expect(buildNetwork()).toEqual(buildNetwork());
    // Comparing two new builds cannot reveal shared data, as both would carry the same change. The
    // original name here and the three items below are what prove the builds are separate.
    expect(buildNetwork().establishments[0].record.nm_fantasia_posto).toBe(
      "AUTO POSTO PRAÇA DA SÉ",
    );
    expect(buildNetwork().products[Terminals.mercadoConsolacao].items).toHaveLength(3);
  });
});
