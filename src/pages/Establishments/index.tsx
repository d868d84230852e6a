/*
 * Runs the search described by the route parameters and shows its outcome as an error, a spinner,
 * a list or an empty message. The hook owns the search state; this screen derives everything else
 * from it on each render, including the map's centre and whether the map action appears. The
 * searched type picks the kind of row, while the protected flag picks what a press does, so the
 * two choices are independent.
 */
import { useCallback } from "react";
import { ActivityIndicator, FlatList } from "react-native";
import { NavBar, PageWrapper, useTheme } from "ui-kit";

import { CenteredContainer } from "../../components/CenteredContainer";
import { CenteredMessage } from "../../components/CenteredMessage";
import { ThemedStatusBar } from "../../components/ThemedStatusBar";
import { useBusyGuard } from "../../components/useBusyGuard";
import { VoucherTypes } from "../../config/voucherTypes";
import { showDirections } from "../../platform/directions";
import type { RootStackScreenProps } from "../../routes/types";
import type { EstablishmentRecord } from "../../services/establishmentsService";
import { establishmentPosition } from "../../utils/establishmentPosition";
import { EstablishmentListItem } from "./EstablishmentListItem";
import { fuelsOf } from "./fuelsOf";
import { GasStationListItem } from "./GasStationListItem";
import { TEXTS } from "./texts";
import { useEstablishmentSearch } from "./useEstablishmentSearch";

type Props = RootStackScreenProps<"Establishments">;

/**
 * FlatList needs string keys, hence the conversion. Two records with the same terminal code would
 * collide as keys and as row testIDs.
 */
const keyOf = (record: EstablishmentRecord) => String(record.cod_terminal);

/**
 * The accredited establishments one search of the network finds, as a
 * list: filling-station rows with their fuel prices when fuel was searched,
 * plain rows otherwise. A row opens the establishment's details, or plans a
 * route when the search went without the holder's customer code; the map
 * action shows them all on a map.
 */
export default function Establishments({ route, navigation }: Props) {
  const { isByLocation, isProtected, type } = route.params;
  const { colors } = useTheme();
  // The hook searches once, on mount, so parameters changed on an already open screen would alter
  // the rows and the press action below but not fetch new records.
  const { establishments, loading, error } = useEstablishmentSearch(route.params);
  const guardDirections = useBusyGuard();

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  const trackRoute = useCallback(
    (record: EstablishmentRecord) => {
      // Both kinds of row share this handler, so the choice between a route and the details is
      // made in one place.
      if (isProtected) {
        void guardDirections(() =>
          showDirections({
            latitude: record.latitude_posto as number,
            longitude: record.longitude_posto as number,
            ...TEXTS.directions,
            directionsMode: "car",
          }),
        );
        // Stops here so that a protected search does not also navigate to the details.
        return;
      }
      navigation.navigate("Establishment", {
        isByLocation,
        terminalId: record.cod_terminal,
        distance: record.dis,
        latitude: record.latitude_posto,
        longitude: record.longitude_posto,
      });
    },
    [isProtected, isByLocation, guardDirections, navigation],
  );

  // The map opens on the first record, or on the first one the network can place.
  const mapCentre = establishments.map(establishmentPosition).find((place) => place !== null);
  const openMap = useCallback(() => {
    // The action is drawn just when a centre exists, so this mainly narrows the type before the
    // spread below.
    if (!mapCentre) return;
    // The whole result goes along, not just the records that have a position; the centre's fields
    // are spread beside it as route parameters.
    navigation.navigate("EstablishmentMap", { establishments, ...mapCentre });
  }, [establishments, mapCentre, navigation]);

  // The row depends on the type, the location flag and the press handler, so these are the
  // dependencies. Leaving one out would let rows keep acting on an old value.
  const renderItem = useCallback(
    ({ item }: { item: EstablishmentRecord }) =>
      type === VoucherTypes.Combustivel ? (
        <GasStationListItem
          testID={`establishment-${item.cod_terminal}`}
          name={item.nm_fantasia_posto}
          address={item.end_posto}
          updatedAt={item.dtPrecoComb}
          is24h={item.estabelecimento_24horas === true}
          fuels={fuelsOf(item)}
          onPress={() => trackRoute(item)}
        />
      ) : (
        <EstablishmentListItem
          testID={`establishment-${item.cod_terminal}`}
          establishment={item}
          showDistance={isByLocation}
          showCategory={type === null}
          onPress={() => trackRoute(item)}
        />
      ),
    [type, isByLocation, trackRoute],
  );

  // The order of these checks matters. After a failure the hook sets the error but leaves loading
  // true, so testing loading first would show the spinner for ever in place of the message.
  const renderContent = () => {
    if (error !== null) {
      return (
        <CenteredMessage
          testID="establishments-error"
          kind="failure"
          title={TEXTS.error.title}
          description={error}
        />
      );
    }
    if (loading) {
      return (
        <CenteredContainer>
          <ActivityIndicator testID="establishments-loading" size="large" color={colors.primary} />
        </CenteredContainer>
      );
    }
    // Reached once the search has succeeded, so an empty array here means nothing was found.
    // Before that the array is empty too, which is why loading has to be ruled out first.
    if (establishments.length > 0) {
      return (
        <FlatList
          testID="establishments-list"
          data={establishments}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: 30 }}
        />
      );
    }
    return (
      <CenteredMessage
        testID="establishments-empty"
        kind="empty"
        title={TEXTS.empty.title}
        description={TEXTS.empty.description}
      />
    );
  };

  // The centre is undefined when there are no records or none yields a position, for example three
  // records that all give null. The list can then still show its rows while the map action stays
  // hidden.
  const showMapAction = error === null && !loading && mapCentre !== undefined;

  return (
    <PageWrapper safeArea testID="screen-Establishments">
      <ThemedStatusBar />
      <NavBar
        title={TEXTS.title}
        leftComponent={<NavBar.BackAction testID="establishments-back" onPress={goBack} />}
        rightComponent={
          showMapAction ? (
            <NavBar.Action
              testID="establishments-map"
              accessibilityLabel={TEXTS.mapAction}
              icon="map-marked-alt"
              color={colors.primary}
              onPress={openMap}
            />
          ) : undefined
        }
      />
      {renderContent()}
    </PageWrapper>
  );
}
