import { useCallback, useRef } from "react";
import { useToast } from "ui-kit";

import { useLatestRequest, type RequestOutcome } from "../../components/useLatestRequest";
import type { LatLng } from "../../platform/maps";
import { FailureTexts } from "../../services/api";
import {
  getEstablishments,
  getEstablishmentsByCoords,
  getEstablishmentsByDistricts,
  type CustomerCode,
  type EstablishmentRecord,
} from "../../services/establishmentsService";
import type { DistrictOption, LocationOption } from "../../services/locationService";
import { CameraDeltas } from "./constants";
import { SearchModes, type SearchMode } from "./searchModes";
import { sortEstablishments } from "./sortEstablishments";
import { TEXTS, TOAST_DURATION } from "./texts";

/** A city search as the city filter hands it over; `id` tells two hand-overs apart. */
export interface CitySearch {
  id: number;
  city: LocationOption;
  state: LocationOption;
  districts: readonly DistrictOption[];
}

/** What the searches read, as the screen holds it now. */
export interface SearchInputs {
  position: LatLng | null;
  radius: number;
  voucherType: number;
  citySearch: CitySearch | null;
  /** The customer code, or the empty text signed out. */
  customer: CustomerCode;
}

export interface SearchEffects {
  setEstablishments: (establishments: EstablishmentRecord[]) => void;
  setSearchMode: (mode: SearchMode) => void;
  animateMapToCoords: (latitude: number, longitude: number, delta?: number) => void;
}

const failureText = (failure: unknown) =>
  failure instanceof Error && failure.message ? failure.message : FailureTexts.unknown;

/** A coordinate the camera can go to: a number, and not the 0 of a place never filled in. */
const isSet = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value) && value !== 0;

/**
 * The network map's searches: around the position (`searchByCurrentCoords`)
 * and in a city or its districts (`searchByCity`). Only the latest search
 * fills the list, shows its toast and moves the camera; a search identical to
 * the one still running is not sent again.
 */
export function useExploreSearches(inputs: SearchInputs, effects: SearchEffects) {
  const { show } = useToast();
  const { run, running } = useLatestRequest();
  // Read when a search starts, so every search sees the screen as it is then.
  const current = useRef({ inputs, effects });
  current.current = { inputs, effects };

  const sortedEstablishments = useCallback(
    (establishments: EstablishmentRecord[], voucherType: number) =>
      current.current.effects.setEstablishments(sortEstablishments(establishments, voucherType)),
    [],
  );

  /** The toasts and the list of an ended search; `onFound` runs before the list is filled. */
  const settle = useCallback(
    (
      outcome: RequestOutcome<EstablishmentRecord[]>,
      voucherType: number,
      onFound?: (establishments: EstablishmentRecord[]) => void,
    ) => {
      if (!outcome.ok) {
        show({ message: failureText(outcome.failure), duration: TOAST_DURATION });
        return;
      }
      const reply = outcome.reply;
      if (!Array.isArray(reply) || reply.length === 0) {
        show({ message: TEXTS.nothingFound, type: "warning", duration: TOAST_DURATION });
        return;
      }
      onFound?.(reply);
      sortedEstablishments(reply, voucherType);
    },
    [show, sortedEstablishments],
  );

  const fetchByCoords = useCallback(
    async (latitude: number, longitude: number, radius: number) => {
      const { voucherType, customer } = current.current.inputs;
      const { setEstablishments, setSearchMode, animateMapToCoords } = current.current.effects;
      const key = JSON.stringify(["position", latitude, longitude, radius, voucherType, customer]);
      const outcome = await run(key, () => {
        setEstablishments([]);
        setSearchMode(SearchModes.Location);
        return getEstablishmentsByCoords(latitude, longitude, radius, voucherType, customer);
      });
      if (!outcome) return;
      settle(outcome, voucherType);
      animateMapToCoords(latitude, longitude, CameraDeltas.position);
    },
    [run, settle],
  );

  /** Around the kept position, within `radius` km (the screen's radius unless given). */
  const searchByCurrentCoords = useCallback(
    (radius?: number) => {
      const { position, radius: screenRadius } = current.current.inputs;
      if (!position) return;
      void fetchByCoords(position.latitude, position.longitude, radius ?? screenRadius);
    },
    [fetchByCoords],
  );

  /** The camera goes to the first record, in the order received, with both coordinates set. */
  const moveToFirstPlaced = useCallback((establishments: EstablishmentRecord[]) => {
    const first = establishments.find((e) => isSet(e.latitude_posto) && isSet(e.longitude_posto));
    if (!first) return;
    current.current.effects.animateMapToCoords(
      first.latitude_posto as number,
      first.longitude_posto as number,
      CameraDeltas.cityResults,
    );
  }, []);

  const fetchCity = useCallback(
    async (key: unknown[], voucherType: number, request: () => Promise<EstablishmentRecord[]>) => {
      const outcome = await run(JSON.stringify(key), () => {
        current.current.effects.setEstablishments([]);
        return request();
      });
      if (outcome) settle(outcome, voucherType, moveToFirstPlaced);
    },
    [run, settle, moveToFirstPlaced],
  );

  const fetchByCity = useCallback(
    ({ city, state }: CitySearch, voucherType: number, customer: CustomerCode) =>
      fetchCity(
        ["city", city.Value, city.Text, state.Value, state.Text, voucherType, customer],
        voucherType,
        () => getEstablishments(city.Text, state.Text, voucherType, customer),
      ),
    [fetchCity],
  );

  const fetchByDistricts = useCallback(
    ({ city, state, districts }: CitySearch, voucherType: number) => {
      const names = districts.map((district) => district.Text);
      return fetchCity(
        ["districts", city.Value, state.Value, names, voucherType],
        voucherType,
        () => getEstablishmentsByDistricts(city.Value, state.Value, districts, voucherType),
      );
    },
    [fetchCity],
  );

  /** In the chosen city, or in its chosen districts when there are any; the mode stays. */
  const searchByCity = useCallback(() => {
    const { citySearch, voucherType, customer } = current.current.inputs;
    if (!citySearch) return;
    void (citySearch.districts.length > 0
      ? fetchByDistricts(citySearch, voucherType)
      : fetchByCity(citySearch, voucherType, customer));
  }, [fetchByCity, fetchByDistricts]);

  return { loading: running, searchByCurrentCoords, searchByCity };
}
