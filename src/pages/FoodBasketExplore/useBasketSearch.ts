/*
 * Turns the form's choices into one navigation to FoodBasketList. A press goes through the busy
 * state into search, which checks the place first and the item second. A city search then opens
 * the results at once, while a search near the holder must first get the permission and then a
 * position. Each step that fails shows a toast and returns, so navigation happens only at the end
 * of a path that succeeded.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useCallback } from "react";
import { useToast } from "ui-kit";

import { useBusyState } from "../../components/useBusyGuard";
import {
  Geolocation,
  grantGeolocationPermission,
  type PositionFailure,
  type PositionOptions,
  type PositionReply,
} from "../../platform/location";
import type { FoodBasketListParams, RootStackParamList } from "../../routes/types";
import { getGeolocationError } from "../../utils/geolocationErrors";
import type { Choice } from "./options";
import type { PickerField } from "./SearchForm";
import { TEXTS } from "./texts";

/** The position is asked for once per search, without the precise fix. */
const POSITION_OPTIONS: PositionOptions = { enableHighAccuracy: false, timeout: 15000 };
const POSITION_FAILURE_TOAST_MS = 4000;

/**
 * Wraps the callback API in a promise so that search can await it; the error callback's argument
 * becomes the rejection.
 */
const currentPosition = () =>
  new Promise<PositionReply>((resolve, reject) =>
    Geolocation.getCurrentPosition(resolve, reject, POSITION_OPTIONS),
  );

export interface SearchChoices {
  nearMe: boolean;
  distance: number;
  state: PickerField;
  city: PickerField;
  item: PickerField;
}

/** A state and a city, or the holder's own position, to search in. */
export const hasPlace = ({ nearMe, state, city }: SearchChoices) =>
  nearMe || (state.chosen !== null && city.chosen !== null);

/**
 * Undefined when nothing is chosen or when the chosen value is not among the loaded choices.
 */
const chosenChoice = ({ choices, chosen }: PickerField): Choice | undefined =>
  choices.find((choice) => choice.value === chosen);

type Navigate = (params: FoodBasketListParams) => void;
type Show = ReturnType<typeof useToast>["show"];

/** One search: what is missing is warned about; near the holder, the permission and the position come first. */
async function search(choices: SearchChoices, show: Show, openResults: Navigate) {
  if (!hasPlace(choices)) {
    show({ message: TEXTS.chooseStateAndCity, type: "warning" });
    return;
  }
  if (choices.item.chosen === null) {
    show({ message: TEXTS.chooseItem, type: "warning" });
    return;
  }
  // Near the holder the city may be undefined or one picked earlier, and it is passed on either
  // way; isByLocation tells the list which kind of search it is.
  const common = { city: chosenChoice(choices.city), basketItem: choices.item.chosen };
  if (!choices.nearMe) {
    openResults({ ...common, isByLocation: false, distance: null });
    return;
  }
  if (!(await grantGeolocationPermission())) {
    show({ message: TEXTS.locationRefused });
    return;
  }
  let position: PositionReply;
  try {
    position = await currentPosition();
  } catch (failure) {
    // The cast holds because the awaited promise rejects only with what the position request
    // reports; its code selects the text.
    show({
      message: getGeolocationError((failure as PositionFailure).code),
      duration: POSITION_FAILURE_TOAST_MS,
    });
    return;
  }
  openResults({
    ...common,
    isByLocation: true,
    distance: choices.distance,
    latitude: position.coords.latitude,
    longitude: position.coords.longitude,
  });
}

/** "Buscar", with its spinner; a press while a search runs does nothing. */
export function useBasketSearch(choices: SearchChoices) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { show } = useToast();
  const [searching, runSearch] = useBusyState();

  // The callback keeps the choices of the render it was made in, so changing the form while the
  // position is awaited does not alter the search already running.
  const handleOnClickSearch = useCallback(
    () =>
      runSearch(() =>
        search(choices, show, (params) => navigation.navigate("FoodBasketList", params)),
      ),
    [runSearch, choices, show, navigation],
  );

  return { searching, handleOnClickSearch };
}
