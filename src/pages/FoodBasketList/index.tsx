/*
 * Fetches the results for the route's params, sorts them and shows them as a list with a header.
 * The sorted array is the single source for the rows, the map action and the map's centre, so what
 * opens next matches what is on screen. RequestContent chooses between the loading, error, empty
 * and list views from the request's state.
 */
import { useCallback, useMemo, useState } from "react";
import { NavBar, PagedList, PageWrapper, useTheme } from "ui-kit";

import { RequestContent } from "../../components/RequestContent";
import type { RootStackScreenProps } from "../../routes/types";
import { EstablishmentRow } from "./EstablishmentRow";
import type { RankedEstablishment } from "./rankEstablishments";
import { ResultsHeader } from "./ResultsHeader";
import { SortOrders, sortEstablishments } from "./sortEstablishments";
import { TEXTS } from "./texts";
import { useBasketResults } from "./useBasketResults";

type Props = RootStackScreenProps<"FoodBasketList">;

/**
 * One shared array, so the rows keep their identity between renders without a reply and the
 * memoised sort is not run again.
 */
const NO_ROWS: RankedEstablishment[] = [];
const rowKey = (row: RankedEstablishment) => String(row.Id);
const isEmpty = (rows: readonly RankedEstablishment[]) => rows.length === 0;

/**
 * The establishments that price the chosen item, in the chosen city or around
 * the holder, the best prices marked. Near the holder the list can be sorted
 * by price or by distance; the map and each row's page get the rows in the
 * order shown.
 */
export default function FoodBasketList({ route, navigation }: Props) {
  const params = route.params;
  const { colors } = useTheme();
  const results = useBasketResults(params);
  const [sortByPrice, setSortByPrice] = useState(true);

  // Rows exist only once the reply is loaded; before that, and after a failure, the empty array
  // also removes the map action.
  const rows = results.status === "loaded" ? results.reply : NO_ROWS;
  // A city search is always in price order; the toggle counts only when the search is by location.
  const order = params.isByLocation && !sortByPrice ? SortOrders.Distance : SortOrders.Price;
  const shown = useMemo(() => sortEstablishments(rows, order), [rows, order]);

  // Updating from the previous value lets the handler stay the same function for the life of the
  // screen.
  const handleOnSortPress = useCallback(() => setSortByPrice((byPrice) => !byPrice), []);
  // Reads the first row without a check, so it may only run when there is at least one; the action
  // that calls it is drawn under that condition.
  const handleOpenMap = useCallback(
    () =>
      navigation.navigate("FoodBasketMap", {
        establishments: shown,
        latitude: shown[0].Latitude,
        longitude: shown[0].Longitude,
      }),
    [navigation, shown],
  );
  const handleOpenDetails = useCallback(
    (establishment: RankedEstablishment) =>
      navigation.navigate("FoodBasketEstablishment", { establishment }),
    [navigation],
  );

  const mapAction =
    shown.length > 0 ? (
      <NavBar.Action
        testID="basket-map"
        accessibilityLabel={TEXTS.openMap}
        icon="map-marked-alt"
        color={colors.primary}
        onPress={handleOpenMap}
      />
    ) : null;

  return (
    <PageWrapper testID="screen-FoodBasketList">
      <NavBar
        title={TEXTS.title}
        leftComponent={<NavBar.BackAction testID="basket-list-back" onPress={navigation.goBack} />}
        rightComponent={mapAction}
      />
      <RequestContent
        state={results}
        isEmpty={isEmpty}
        texts={TEXTS}
        loadingTestID="basket-list-loading"
      >
        {() => (
          <PagedList
            testID="basket-list"
            data={shown}
            page={0}
            totalPages={0}
            keyExtractor={rowKey}
            renderItem={({ item }) => (
              <EstablishmentRow establishment={item} onPress={handleOpenDetails} />
            )}
            ListHeaderComponent={
              <ResultsHeader
                isByLocation={params.isByLocation}
                cityText={params.city?.text}
                order={order}
                onSortPress={handleOnSortPress}
              />
            }
            contentContainerStyle={LIST_CONTENT}
          />
        )}
      </RequestContent>
    </PageWrapper>
  );
}

/**
 * Declared below the component, which works because it is read only while rendering, after the
 * module has finished loading.
 */
const LIST_CONTENT = { paddingHorizontal: "6%", paddingBottom: 30 } as const;
