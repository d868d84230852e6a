/*
 * Runs useExploreSearches against the sandbox server through a single button that calls
 * searchByCity. Each case renders the hook with its own inputs and three mocked effects, presses
 * the button and waits for an effect, a toast or a request. The assertions then compare the
 * requests the sandbox recorded with what reached the list and the camera. The sandbox is reached
 * through sandbox.current at the time of use, so a case can change its data or add a delay before
 * searching.
 */
import { Pressable } from "react-native";
import { Toast, type ToastRecord } from "ui-kit";

import {
  campinas,
  makeEstablishment,
  sampleHolder,
  saoPaulo,
  stateOfSaoPaulo,
  Terminals,
  type NetworkEstablishment,
} from "../../../sandbox/src";
import { renderWithProviders, screen, userEvent, waitFor } from "../../../test/render";
import { withSandbox } from "../../../test/withSandbox";
import type { CustomerCode, EstablishmentRecord } from "../../services/establishmentsService";
import type { DistrictOption } from "../../services/locationService";
import { useExploreSearches, type SearchEffects, type SearchInputs } from "./useExploreSearches";

// The city searches, driven here by buttons of their own: on the screen the
// city filter hands them over.

const sandbox = withSandbox();
const VALE = "/vale/v1";
const BY_CITY = `${VALE}/api/estabelecimentos/estadocidade`;
const BY_DISTRICTS = `${VALE}/api/Estabelecimentos/EstadoCidadeBairro`;

/**
 * Only the two city-search paths count, so other requests in the record cannot upset the totals.
 */
const searches = () =>
  sandbox.current.control.requests.filter((r) => [BY_CITY, BY_DISTRICTS].includes(r.path));

const state = { Value: stateOfSaoPaulo.Value, Text: stateOfSaoPaulo.Text };
const option = (place: { Value: number; Text: string }) => ({
  Value: place.Value,
  Text: place.Text,
});
/**
 * The index becomes the Value, so a repeated name still gives options with different ids: two
 * times Vila Nova get 0 and 1.
 */
const districts = (...names: string[]): DistrictOption[] =>
  names.map((Text, Value) => ({ Value, Text, Selected: true }));

/**
 * The hook needs the toast provider around it, so it lives in a small component, and its loading
 * flag is passed on as the button's busy state.
 */
function Searches({ inputs, effects }: { inputs: SearchInputs; effects: SearchEffects }) {
  const { searchByCity, loading } = useExploreSearches(inputs, effects);
  return (
    <Pressable
      testID="search-city"
      accessibilityState={{ busy: loading }}
      onPress={() => searchByCity()}
    />
  );
}

/**
 * Without arguments this is a signed-in search in Campinas with no districts, which takes the
 * by-city path; passing any chosen district switches to the other one.
 */
function renderSearches({
  city = campinas,
  chosen = [] as DistrictOption[],
  voucherType = 5,
  customer = sampleHolder.customerCode as CustomerCode,
} = {}) {
  const effects = {
    setEstablishments: jest.fn<void, [EstablishmentRecord[]]>(),
    setSearchMode: jest.fn(),
    animateMapToCoords: jest.fn(),
  };
  // A null position makes searchByCurrentCoords return at once, so only the city searches can send
  // anything from here.
  const inputs: SearchInputs = {
    position: null,
    radius: 5,
    voucherType,
    customer,
    citySearch: { id: 1, city: option(city), state, districts: chosen },
  };
  renderWithProviders(<Searches inputs={inputs} effects={effects} />);
  return effects;
}

const search = () => userEvent.press(screen.getByTestId("search-city"));
/**
 * A successful search calls setEstablishments twice, first with an empty list and then with the
 * result, so the last call holds what is shown.
 */
const lastList = (effects: ReturnType<typeof renderSearches>) =>
  effects.setEstablishments.mock.calls.at(-1)![0].map((e) => e.cod_terminal);
const shownToast = () => screen.UNSAFE_getByType(Toast).props.toast as ToastRecord;

describe("the city search", () => {
  test.each([
    ["signed in", sampleHolder.customerCode, `ClienteId=${sampleHolder.customerCode}&`],
    ["signed out", "", "ClienteId=&"],
  ])(
    "%s: the city's and state's names, the voucher type and the customer",
    async (_, customer, clienteId) => {
      const effects = renderSearches({ customer });
      await search();
      // The first call only empties the list; waiting for the second means the reply has been
      // settled.
      await waitFor(() => expect(effects.setEstablishments).toHaveBeenCalledTimes(2));
      expect(searches().map((r) => r.target)).toEqual([
        `${BY_CITY}?${clienteId}cidade=Campinas&estado=SP&tipoVale=5`,
      ]);
      expect(lastList(effects)).toEqual([Terminals.supermercadoTaquaral]);
      // The list is emptied when the search starts; the city mode stays as it was.
      expect(effects.setEstablishments.mock.calls[0][0]).toEqual([]);
      expect(effects.setSearchMode).not.toHaveBeenCalled();
    },
  );

  test("found records bring the camera to the first one with both coordinates set, at delta 0.02", async () => {
    // Received first: one without a place, one whose latitude was never filled in.
    const network = sandbox.current.state.seed.network.establishments as NetworkEstablishment[];
    // Put at the front of the seeded list so that the camera has to pass over both before it finds
    // a usable place.
    network.unshift(
      makeEstablishment({ cod_terminal: 990001 }, { city: saoPaulo, at: null }),
      makeEstablishment({ cod_terminal: 990002, latitude_posto: 0, longitude_posto: -46.6 }),
    );
    const effects = renderSearches({ city: saoPaulo, voucherType: 0 });
    await search();
    await waitFor(() => expect(effects.animateMapToCoords).toHaveBeenCalled());
    // Record 990002 has a latitude of 0, which isSet refuses although placeOf would accept it, so
    // the camera goes to the third record.
    expect(effects.animateMapToCoords).toHaveBeenCalledWith(-23.5495, -46.6331, 0.02);
    // The records without a place stay in the list.
    expect(lastList(effects).slice(0, 3)).toEqual([990001, 990002, Terminals.postoSe]);
  });

  test("with districts: their names, the ids and the voucher type, 0 included, without a customer", async () => {
    const effects = renderSearches({
      city: campinas,
      chosen: districts("Vila Nova", "Vila Nova", "Cambuí"),
      voucherType: 0,
    });
    await search();
    await waitFor(() => expect(effects.setEstablishments).toHaveBeenCalledTimes(2));
    const [request] = searches();
    expect(request.method).toBe("POST");
    // The repeated name is sent twice, as chosen, and the option Values 0, 1 and 2 are not sent at
    // all.
    expect(JSON.parse(request.rawBody)).toEqual({
      CidadeId: campinas.Value,
      EstadoId: stateOfSaoPaulo.Value,
      Bairros: ["Vila Nova", "Vila Nova", "Cambuí"],
      TipoVale: 0,
    });
    // Both sides are sorted the same way, so this checks which records came and not their order.
    expect(lastList(effects).sort()).toEqual([100203, Terminals.postoCambui].sort());
  });

  test("records all without coordinates are listed, and the camera stays where it is", async () => {
    const effects = renderSearches({
      city: saoPaulo,
      chosen: districts("Pinheiros"),
      voucherType: 8,
    });
    await search();
    await waitFor(() => expect(effects.setEstablishments).toHaveBeenCalledTimes(2));
    expect(lastList(effects)).toEqual([Terminals.oficinaPinheiros]);
    // The camera would move before the list is filled, so once the second list call has been seen
    // a move could no longer be pending.
    expect(effects.animateMapToCoords).not.toHaveBeenCalled();
  });

  test("nothing found: the warning, and the camera stays", async () => {
    const effects = renderSearches({ chosen: districts("Centro"), voucherType: 9 });
    await search();
    // An empty reply never fills the list, so the toast is the sign that the search has ended.
    await waitFor(() => expect(shownToast().visible).toBe(true));
    expect(shownToast()).toMatchObject({
      message: "Nenhum estabelecimento encontrado!",
      type: "warning",
      duration: 4000,
    });
    expect(effects.animateMapToCoords).not.toHaveBeenCalled();
    // The one call is the emptying at the start; settle returns before filling the list.
    expect(effects.setEstablishments).toHaveBeenCalledTimes(1);
  });

  test("the same search is not sent again while it runs, and is once it has ended", async () => {
    // The delay keeps the first search running while the button is pressed again; it applies once,
    // so the last search is not held up.
    sandbox.current.fault({ path: BY_CITY, delayMs: 200, times: 1 });
    const effects = renderSearches();
    await search();
    await search();
    await waitFor(() => expect(effects.setEstablishments).toHaveBeenCalledTimes(2));
    // Both presses build the same key, and the second is dropped because the first is still
    // running.
    expect(searches()).toHaveLength(1);

    // The key is the same as before, but nothing is running under it now, so a second request goes
    // out.
    await search();
    await waitFor(() => expect(searches()).toHaveLength(2));
  });
});
