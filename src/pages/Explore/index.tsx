/*
 * Holds the state the explore screen shares, namely the results, the search mode, the voucher type
 * and the radius, and connects the hooks that change it to the views that show it. A search begins
 * when its trigger string changes, or directly from the locate button and the slider's release.
 * Its results feed the markers, the list and the details alike. Markers, rows and the details
 * sheet refer to an establishment by its index in the results, so they must all read the same
 * array. Opening and closing goes through `useOverlays`, and camera moves go through
 * `animateMapToCoords`.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { StyleSheet } from "react-native";
import { PageWrapper, useTheme } from "ui-kit";

import { ExploreCityFilter } from "../../components/ExploreCityFilter";
import { ThemedStatusBar } from "../../components/ThemedStatusBar";
import { ClusteredMapView, type MapViewHandle } from "../../platform/maps";
import type { RootStackParamList, StackOrTabRoute } from "../../routes/types";
import type { EstablishmentRecord } from "../../services/establishmentsService";
import { useAppSelector } from "../../store";
import { CameraDeltas, INITIAL_REGION } from "./constants";
import { DistanceSliderSheet } from "./DistanceSliderSheet";
import { EstablishmentDetailsSheet } from "./EstablishmentDetailsSheet";
import { EstablishmentListSheet } from "./EstablishmentListSheet";
import { renderMarkers } from "./EstablishmentMarker";
import { LoggedOutNotice } from "./LoggedOutNotice";
import { mapStyles } from "./mapStyles";
import { placeOf } from "./placeOf";
import { SearchBar } from "./SearchBar";
import { SearchModes, type SearchMode } from "./searchModes";
import { ToolButtons } from "./ToolButtons";
import { useBarPlaces } from "./useBarPlaces";
import { useCitySearch } from "./useCitySearch";
import { useExploreSearches } from "./useExploreSearches";
import { useMapReady } from "./useMapReady";
import { useOverlays } from "./useOverlays";
import { usePosition } from "./usePosition";
import { useRadius } from "./useRadius";
import { useSelection } from "./useSelection";
import { INITIAL_VOUCHER_TYPE } from "./voucherChips";
import { VoucherTypeChips } from "./VoucherTypeChips";

interface Props {
  // Neither the tab's `protectedSearch` nor the sign-in screen's `renderHeader` changes the screen.
  route: StackOrTabRoute<"Explore", "Explorar">;
}

/** A position the location buttons can search around. */
const isKnown = (position: { latitude: number; longitude: number } | null) =>
  position !== null && position.latitude !== 0 && position.longitude !== 0;

/**
 * The accredited network on a map, signed in (the "Explorar" tab) or out
 * (the stack route the sign-in screen opens): establishments around the
 * holder's position within a radius, or in a chosen city, for one voucher
 * type at a time, as clustered markers, with the list, details and radius
 * sheets over them.
 */
export default function Explore(_props: Props) {
  const clientId = useAppSelector((state) => state.user.clientId);
  const isDarkMode = useAppSelector((state) => state.theme.isDarkMode);
  const { colors } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Any falsy client id counts as signed out, and the searches then get an empty customer.
  const signedOut = !clientId;
  const customer = signedOut ? "" : clientId;

  const mapRef = useRef<MapViewHandle>(null);
  // The order matters: `selectedIndex` and the list's row numbers point into this array.
  const [establishments, setEstablishments] = useState<EstablishmentRecord[]>([]);
  const [searchMode, setSearchMode] = useState<SearchMode>(SearchModes.Location);
  const [voucherType, setVoucherType] = useState(INITIAL_VOUCHER_TYPE);
  const { radius, setRadius, distanceArea } = useRadius();

  const position = usePosition();
  const { mapReady, handleOnMapReady } = useMapReady();
  const overlays = useOverlays(signedOut);
  const { openDetails, closeDetails, openList, closeList, openRadius, closeRadius } = overlays;
  const { openCityFilter, closeCityFilter, hideNotice } = overlays;
  const { cityAndStateFilterTop, typeFilterTop } = useBarPlaces(signedOut, overlays.detailsOpen);
  const { citySearch, onCityAndStateFiltersSearch } = useCitySearch({
    setSearchMode,
    closeCityFilter,
  });

  // Does nothing while no map is mounted, as when the city filter is open. The empty dependency
  // list keeps its identity stable for the hooks that receive it. One delta serves both axes, so a
  // call without a third argument spans 0.01 by 0.01 degrees.
  const animateMapToCoords = useCallback(
    (latitude: number, longitude: number, delta: number = CameraDeltas.position) =>
      mapRef.current?.animateToRegion({
        latitude,
        longitude,
        latitudeDelta: delta,
        longitudeDelta: delta,
      }),
    [],
  );

  const { loading, searchByCurrentCoords, searchByCity } = useExploreSearches(
    { position, radius, voucherType, citySearch, customer },
    { setEstablishments, setSearchMode, animateMapToCoords },
  );

  // The search the current mode calls for, named by what starts it again:
  // the position, the map being ready and the voucher type around the
  // holder; the city filter's hand-over and the voucher type in a city. The
  // radius is left out: the slider's release searches by itself.
  const searchTrigger =
    searchMode === SearchModes.Location
      ? position && mapReady
        ? JSON.stringify(["position", position, voucherType])
        : null
      : citySearch
        ? JSON.stringify(["city", citySearch.id, voucherType])
        : null;

  // The trigger is a string, so a new position object with the same numbers compares equal and
  // does not search again. The effect also runs when either search function changes identity, so
  // both must stay the same across renders that should not search, such as those made while the
  // slider is dragged.
  useEffect(() => {
    if (searchTrigger === null) return;
    if (searchMode === SearchModes.Location) searchByCurrentCoords();
    else searchByCity();
  }, [searchTrigger, searchMode, searchByCurrentCoords, searchByCity]);

  const {
    selectedIndex,
    onEstablishmentMarkerPress,
    onEstablishmentListItemPress,
    onEstablishmentDetailsHide,
  } = useSelection({ animateMapToCoords, openDetails, closeDetails, closeList });

  // Dragging the slider or opening a sheet renders this screen again; the memo keeps the marker
  // elements from being rebuilt unless the results or the press handler change.
  const markers = useMemo(
    () => renderMarkers(establishments, onEstablishmentMarkerPress),
    [establishments, onEstablishmentMarkerPress],
  );

  // The list reports only an index, while the selection also needs the record to find its place.
  const onListRowPress = useCallback(
    (index: number) => onEstablishmentListItemPress(index, establishments[index]),
    [onEstablishmentListItemPress, establishments],
  );

  // Undefined when the index has no entry, for example while the results are empty. The annotation
  // makes the code below allow for that.
  const selected: EstablishmentRecord | undefined = establishments[selectedIndex];
  // An establishment without a place passes undefined for both coordinates. Its details still
  // close, and the camera stays where it is.
  const onDetailsHide = () => {
    const place = placeOf(selected);
    onEstablishmentDetailsHide(place?.latitude, place?.longitude);
  };

  /** The slider let go: one search with the new radius, which the state does not hold yet. */
  const onDistanceSlidingComplete = (value: number) => {
    // Letting go at the starting value, say 5 km again, leaves the radius state unchanged but
    // still searches, because the call is made here and not by the effect.
    closeRadius();
    setRadius(value);
    searchByCurrentCoords(value);
  };

  // `replace` takes this screen off the stack, so going back from the sign-in screen does not
  // return to it.
  const onSignIn = () => navigation.replace("Login", { showModal: true });

  // The filter takes the whole screen; the map is made anew when it closes.
  if (overlays.cityFilterOpen) {
    // This return has to stay below every hook, since React needs the same hooks to run on each
    // render. The component itself stays mounted, so the results, mode and voucher type survive
    // while the filter is shown.
    return (
      <ExploreCityFilter
        testID="explore-city-filter"
        isDarkMode={isDarkMode}
        loggedOut={signedOut}
        onExit={closeCityFilter}
        onSearch={onCityAndStateFiltersSearch}
      />
    );
  }

  // This and the helpers below are called as plain functions. Used as components they would be a
  // new type on each render, and React would mount the map afresh every time.
  const renderContent = () => (
    <ClusteredMapView
      ref={mapRef}
      testID="explore-map"
      style={StyleSheet.absoluteFill}
      initialRegion={INITIAL_REGION}
      clusterColor={colors.primary}
      animationEnabled
      customMapStyle={isDarkMode ? mapStyles.dark : mapStyles.light}
      userInterfaceStyle={isDarkMode ? "dark" : "light"}
      zoomEnabled
      zoomControlEnabled={false}
      showsMyLocationButton={false}
      toolbarEnabled={false}
      showsUserLocation
      onMapReady={handleOnMapReady}
    >
      {markers}
    </ClusteredMapView>
  );

  // A chip press only stores the type. The changed trigger string then starts the search, around
  // the position or in the city according to the mode.
  const renderFilters = () => (
    <>
      <SearchBar
        top={cityAndStateFilterTop}
        loading={loading}
        isDarkMode={isDarkMode}
        onPress={openCityFilter}
      />
      <VoucherTypeChips
        voucherType={voucherType}
        isDarkMode={isDarkMode}
        top={typeFilterTop}
        onChange={setVoucherType}
      />
    </>
  );

  const renderEstablishmentList = () => (
    <EstablishmentListSheet
      open={overlays.listOpen}
      establishments={establishments}
      isDarkMode={isDarkMode}
      signedOut={signedOut}
      onRowPress={onListRowPress}
      onHide={closeList}
    />
  );

  const renderEstablishmentDetails = () => (
    <EstablishmentDetailsSheet
      open={overlays.detailsOpen}
      establishment={selected}
      isDarkMode={isDarkMode}
      onHide={onDetailsHide}
    />
  );

  // Dragging goes through `setRadius` and updates the sheet only; the release handler is what
  // searches.
  const renderDistanceSlider = () => (
    <DistanceSliderSheet
      open={overlays.radiusOpen}
      radius={radius}
      distanceArea={distanceArea}
      isDarkMode={isDarkMode}
      onRadiusChange={setRadius}
      onSlidingComplete={onDistanceSlidingComplete}
      onHide={closeRadius}
    />
  );

  // Both conditions count: once a client id appears the notice goes away, even if it was never
  // dismissed.
  const renderUserLoggedOutModal = () =>
    signedOut && overlays.noticeVisible ? (
      <LoggedOutNotice isDarkMode={isDarkMode} onSignIn={onSignIn} onDismiss={hideNotice} />
    ) : null;

  // Later siblings are drawn over earlier ones, so the map comes first and the notice last.
  // `onLocate` is wrapped so that nothing the button passes on a press can be taken for a radius.
  return (
    <PageWrapper safeArea testID="screen-Explore">
      <ThemedStatusBar />
      {renderContent()}
      {renderFilters()}
      <ToolButtons
        hasPosition={isKnown(position)}
        byLocation={searchMode === SearchModes.Location}
        hasResults={establishments.length > 0}
        loading={loading}
        signedOut={signedOut}
        onLocate={() => searchByCurrentCoords()}
        onRadius={openRadius}
        onList={openList}
      />
      {renderEstablishmentList()}
      {renderEstablishmentDetails()}
      {renderDistanceSlider()}
      {renderUserLoggedOutModal()}
    </PageWrapper>
  );
}
