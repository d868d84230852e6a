import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { StyleSheet } from "react-native";
import { PageWrapper, useTheme } from "ui-kit";

import { ThemedStatusBar } from "../../components/ThemedStatusBar";
import { ClusteredMapView, type MapViewHandle } from "../../platform/maps";
import type { StackOrTabRoute } from "../../routes/types";
import type { EstablishmentRecord } from "../../services/establishmentsService";
import { useAppSelector } from "../../store";
import { CameraDeltas, INITIAL_REGION } from "./constants";
import { renderMarkers } from "./EstablishmentMarker";
import { mapStyles } from "./mapStyles";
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
 * type at a time, as clustered markers.
 */
export default function Explore(_props: Props) {
  const clientId = useAppSelector((state) => state.user.clientId);
  const isDarkMode = useAppSelector((state) => state.theme.isDarkMode);
  const { colors } = useTheme();
  const signedOut = !clientId;
  const customer = signedOut ? "" : clientId;

  const mapRef = useRef<MapViewHandle>(null);
  const [establishments, setEstablishments] = useState<EstablishmentRecord[]>([]);
  const [searchMode, setSearchMode] = useState<SearchMode>(SearchModes.Location);
  const [voucherType, setVoucherType] = useState(INITIAL_VOUCHER_TYPE);
  const { radius } = useRadius();

  const position = usePosition();
  const { mapReady, handleOnMapReady } = useMapReady();
  const overlays = useOverlays(signedOut);
  const { openDetails, closeDetails, openList, openRadius, closeCityFilter } = overlays;
  const { typeFilterTop } = useBarPlaces(signedOut, overlays.detailsOpen);
  const { citySearch } = useCitySearch({ setSearchMode, closeCityFilter });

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

  useEffect(() => {
    if (searchTrigger === null) return;
    if (searchMode === SearchModes.Location) searchByCurrentCoords();
    else searchByCity();
  }, [searchTrigger, searchMode, searchByCurrentCoords, searchByCity]);

  const { onEstablishmentMarkerPress } = useSelection({
    animateMapToCoords,
    openDetails,
    closeDetails,
  });

  const markers = useMemo(
    () => renderMarkers(establishments, onEstablishmentMarkerPress),
    [establishments, onEstablishmentMarkerPress],
  );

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

  return (
    <PageWrapper safeArea testID="screen-Explore">
      <ThemedStatusBar />
      {renderContent()}
      <VoucherTypeChips
        voucherType={voucherType}
        isDarkMode={isDarkMode}
        top={typeFilterTop}
        onChange={setVoucherType}
      />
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
    </PageWrapper>
  );
}
