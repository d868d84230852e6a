/*
 * Runs a city search from end to end: the filter takes over the page, its choice starts a request,
 * and the answer fills a list sheet whose cards open a details sheet. The chosen card is kept as
 * an index into the results, and the record is looked up again on each render. Every search
 * registers with a shared guard before its request starts, and the reply or error is checked
 * against that guard before it reaches the screen.
 */
import { useCallback, useState } from "react";
import { Dimensions, FlatList } from "react-native";
import styled from "styled-components/native";
import { Button, H1, PageWrapper, Paragraph, useToast } from "ui-kit";

import { EstablishmentCard } from "../../components/EstablishmentCard";
import { EstablishmentDetails } from "../../components/EstablishmentDetails";
import { ExploreCityFilter } from "../../components/ExploreCityFilter";
import { GestureBottomSheet } from "../../components/GestureBottomSheet";
import { useLatestReply } from "../../components/useLatestRequest";
import type { EstablishmentRecord } from "../../services/establishmentRecords";
import {
  getEstablishments,
  getEstablishmentsByDistricts,
} from "../../services/establishmentsService";
import type { DistrictOption, LocationOption } from "../../services/locationService";
import { useAppSelector } from "../../store";

// The network search's pieces working together against the sandbox, as the
// network screen will put them: the city filter, the list sheet of cards and
// the details sheet with directions.

const TEXTS = {
  title: "Busca por cidade",
  chooseCity: "Escolher cidade",
  exited: "Filtro fechado sem busca",
  // With city "Goiânia", state "GO" and districts "Centro" and "Bueno" this gives "Busca: Goiânia
  // - GO (Centro, Bueno)"; with no districts the brackets are left out.
  search: (city: string, state: string, districts: DistrictOption[]) =>
    `Busca: ${city} - ${state}${districts.length > 0 ? ` (${districts.map((d) => d.Text).join(", ")})` : ""}`,
  found: (count: number) => `Encontrados: ${count}`,
  openList: "Ver lista",
};

/** Every voucher type. */
const ALL_TYPES = 0;

/**
 * Read once when the module loads, so the sheet heights don't follow a later change of window
 * size.
 */
const SCREEN_HEIGHT = Dimensions.get("window").height;

export function NetworkSearchGallery() {
  const isDarkMode = useAppSelector((state) => state.theme.isDarkMode);
  const { show } = useToast();
  const searches = useLatestReply();
  const [filterOpen, setFilterOpen] = useState(false);
  const [status, setStatus] = useState("");
  const [results, setResults] = useState<EstablishmentRecord[]>([]);
  const [listOpen, setListOpen] = useState(false);
  // An index into results, or null for none. Zero is the first card, so tests for a selection must
  // compare with null and not rely on truthiness.
  const [selected, setSelected] = useState<number | null>(null);

  const onSearch = useCallback(
    (city: LocationOption, state: LocationOption, districts: DistrictOption[]) => {
      setFilterOpen(false);
      setStatus(TEXTS.search(city.Text, state.Text, districts));
      // The old results go at once, so the count reads 0 and the list button is hidden while the
      // request runs.
      setResults([]);
      const isLatest = searches.begin();
      // The two services take different keys: the district search gets the Value of city and
      // state, the city-wide search gets their Text.
      const search =
        districts.length > 0
          ? getEstablishmentsByDistricts(city.Value, state.Value, districts, ALL_TYPES)
          : getEstablishments(city.Text, state.Text, ALL_TYPES, "");
      search
        .then((found) => {
          // A reply overtaken by a newer search stops here, before it can replace that search's
          // results or open the list.
          if (!isLatest()) return;
          setResults(found);
          // An empty answer leaves the sheet closed, and the count of 0 is what the user sees.
          setListOpen(found.length > 0);
        })
        .catch((failure: Error) => isLatest() && show({ message: failure.message }));
    },
    [searches, show],
  );

  // The filter is drawn in place of the page, not over it. This return must stay below the hooks
  // so that they run in the same order on every render. Status and results belong to this
  // component, so they survive while the filter is shown.
  if (filterOpen) {
    return (
      <ExploreCityFilter
        isDarkMode={isDarkMode}
        onSearch={onSearch}
        onExit={() => {
          // Leaving without a search changes the status alone; the results of an earlier search
          // are still listed.
          setFilterOpen(false);
          setStatus(TEXTS.exited);
        }}
      />
    );
  }

  // Undefined when nothing is selected or the index has no record, and the details sheet then has
  // no content.
  const establishment = selected === null ? undefined : results[selected];
  return (
    <PageWrapper safeArea testID="gallery-network-search">
      <Content>
        <H1 accessibilityRole="header">{TEXTS.title}</H1>
        <Button
          testID="gallery-choose-city"
          text={TEXTS.chooseCity}
          onPress={() => setFilterOpen(true)}
        />
        <Paragraph testID="gallery-search-status">{status}</Paragraph>
        <Paragraph testID="gallery-search-found">{TEXTS.found(results.length)}</Paragraph>
        {results.length > 0 && (
          <Button
            testID="gallery-open-list"
            light
            text={TEXTS.openList}
            onPress={() => setListOpen(true)}
          />
        )}
      </Content>
      <GestureBottomSheet
        testID="gallery-list-sheet"
        open={listOpen}
        height={SCREEN_HEIGHT / 1.4}
        BackdropColor
        isDarkMode={isDarkMode}
        onHide={() => setListOpen(false)}
      >
        <FlatList
          data={results}
          keyExtractor={(record) => String(record.cod_terminal)}
          showsVerticalScrollIndicator={false}
          renderItem={({ item, index }) => (
            <EstablishmentCard
              testID={`gallery-card-${item.cod_terminal}`}
              establishment={item}
              onEstablishmentListItemPress={() => {
                // The list closes in the same update that opens the details, so the two sheets
                // aren't both asked to be open.
                setListOpen(false);
                setSelected(index);
              }}
            />
          )}
        />
      </GestureBottomSheet>
      <GestureBottomSheet
        testID="gallery-details-sheet"
        open={selected !== null}
        height={SCREEN_HEIGHT / 1.5}
        isDarkMode={isDarkMode}
        onHide={() => setSelected(null)}
      >
        {establishment && <EstablishmentDetails establishment={establishment} />}
      </GestureBottomSheet>
    </PageWrapper>
  );
}

const Content = styled.View`
  padding: 40px 6% 0;
`;
