/*
 * Lets a holder narrow a search from state to city to districts, and hands the choice to onSearch.
 * The step is worked out from the chosen state and city, so pressing a row or a tag changes those
 * values and the screen follows. Effects watch the same values: a new choice starts the next
 * lookup, and a choice taken back drops it. Picked districts are not stored separately but flagged
 * inside the district list, which feeds both the tags and the rows. Confirming passes the choice
 * on and returns to the state step.
 */
import { useCallback, useEffect, useState } from "react";
import { ActivityIndicator, FlatList, ScrollView, StyleSheet } from "react-native";
import styled from "styled-components/native";
import { PageWrapper, Paragraph } from "ui-kit";

import {
  getCities,
  getDistricts,
  getStates,
  type DistrictOption,
  type LocationOption,
} from "../../services/locationService";
import { darkTheme, lightTheme } from "../../themes";
import { fontFamilies } from "../fontFamilies";
import { Glyph } from "../Glyph";
import { ThemedStatusBar } from "../ThemedStatusBar";
import { FilterTag } from "./FilterTag";
import { filterData, filterStep, isUsableId, usableOptions } from "./filterSteps";
import { TEXTS } from "./texts";
import { useLocationLookup } from "./useLocationLookup";

export interface ExploreCityFilterProps {
  /** The dark look. */
  isDarkMode?: boolean;
  /**
   * The holder's choice: the city, its state and the districts picked, in
   * list order (empty for the whole city). The filter does not close itself.
   */
  onSearch: (city: LocationOption, state: LocationOption, districts: DistrictOption[]) => void;
  /** The close button; the caller hides the filter. */
  onExit: () => void;
  /** The signed-out look: extra space above and below for the notice and tab area. */
  loggedOut?: boolean;
  testID?: string;
}

/** A row of the lists: a state, a city or a district. */
type FilterOption = LocationOption | DistrictOption;

/**
 * The same in both looks, unlike the other colours of the field, which come from the palette.
 */
const PLACEHOLDER_COLOR = "#A6B5C4";

/**
 * The full-screen picker of the network search: a state, then one of its
 * cities, then optionally some of the city's districts, each a list that the
 * field filters. It loads its lists through the location lookups, signed in
 * or not, and applies a reply only while the choice it was asked for stands.
 */
export function ExploreCityFilter({
  isDarkMode = false,
  onSearch,
  onExit,
  loggedOut = false,
  testID = "city-filter",
}: ExploreCityFilterProps) {
  const palette = (isDarkMode ? darkTheme : lightTheme).colors;
  const [states, setStates] = useState<LocationOption[]>([]);
  const [selectedState, setSelectedState] = useState<LocationOption>();
  const [cities, setCities] = useState<LocationOption[]>([]);
  const [selectedCity, setSelectedCity] = useState<LocationOption>();
  // Holds picked and unpicked districts together, told apart by Selected. Emptying it therefore
  // forgets the picks as well.
  const [districts, setDistricts] = useState<DistrictOption[]>([]);
  const [filterText, setFilterText] = useState("");

  const stateLookup = useLocationLookup<LocationOption[]>();
  const cityLookup = useLocationLookup<LocationOption[]>();
  const districtLookup = useLocationLookup<DistrictOption[] | undefined>();
  // One pending lookup is enough to swap the list for the spinner, so rows of an earlier choice
  // can't be pressed while a reply is awaited.
  const loading = stateLookup.pending || cityLookup.pending || districtLookup.pending;
  // Derived on each render instead of being kept in state, so the step can't disagree with the
  // chosen state and city.
  const step = filterStep(selectedState, selectedCity);

  // The effect depends on run alone, so the states are asked for on mount and again only if run
  // changes identity. It must stay stable between renders, or each render would ask again.
  const { run: runStates } = stateLookup;
  useEffect(() => {
    runStates(getStates, (reply) => setStates(usableOptions(reply)));
  }, [runStates]);

  const { run: runCities, drop: dropCities } = cityLookup;
  useEffect(() => {
    if (!selectedState || !isUsableId(selectedState.Value)) {
      // Reached when the state tag clears the state: a city lookup still on its way must not fill
      // the list afterwards.
      dropCities();
      return;
    }
    runCities(
      () => getCities(selectedState.Value),
      (reply) => setCities(usableOptions(reply)),
    );
  }, [selectedState, runCities, dropCities]);

  const { run: runDistricts, drop: dropDistricts } = districtLookup;
  useEffect(() => {
    // The id check rules out empty and zero ids but tells the compiler nothing about undefined, so
    // the condition below tests both options again to let the lookup read their Value.
    const usable = isUsableId(selectedState?.Value) && isUsableId(selectedCity?.Value);
    if (!selectedState || !selectedCity || !usable) {
      dropDistricts();
      return;
    }
    runDistricts(
      () => getDistricts(selectedState.Value, selectedCity.Value),
      // A city the lookup names no districts for keeps what is held: nothing, by now.
      (reply) => reply && setDistricts(reply),
    );
  }, [selectedState, selectedCity, runDistricts, dropDistricts]);

  const setDistrictSelected = useCallback((value: number, Selected: boolean) => {
    // Works from the current array, so several quick presses add up and the callback needs no
    // dependencies. Districts match by id, which keeps two with the same name apart.
    setDistricts((current) =>
      current.map((district) => (district.Value === value ? { ...district, Selected } : district)),
    );
  }, []);

  const onItemPress = useCallback(
    (option: FilterOption) => {
      if (step === "state") {
        setSelectedState(option as LocationOption);
        setFilterText("");
      } else if (step === "district") {
        // Option ids may be text or numbers, while setDistrictSelected compares with ===, so the
        // id is made a number first. The typed text stays, so more districts can be picked from
        // the same filtered list.
        setDistrictSelected(Number(option.Value), true);
      } else {
        setSelectedCity(option as LocationOption);
        setFilterText("");
      }
    },
    [step, setDistrictSelected],
  );

  // The cities belong to the state: a new state never shows the last one's,
  // even when its own city lookup fails.
  const onStateTagPress = useCallback(() => {
    setSelectedState(undefined);
    setSelectedCity(undefined);
    setCities([]);
    // Needed even though a new city loads its own districts: a reply without any leaves the held
    // array as it is, so old districts would otherwise appear under the new city.
    setDistricts([]);
  }, []);

  const onCityTagPress = useCallback(() => {
    // The state is left alone, so its effect doesn't run again and the cities already held show at
    // once, without a new lookup.
    setSelectedCity(undefined);
    setDistricts([]);
  }, []);

  const onDistrictTagPress = useCallback(
    (district: DistrictOption) => setDistrictSelected(district.Value, false),
    [setDistrictSelected],
  );

  const onSearchButtonPress = useCallback(() => {
    // Confirm is drawn only in the district step, where both are set; the check also narrows their
    // types for the call.
    if (!selectedState || !selectedCity) return;
    onSearch(
      selectedCity,
      selectedState,
      districts.filter((district) => district.Selected),
    );
    // Runs after the handover. The values passed to onSearch belong to this render, so clearing
    // the state doesn't touch them, and the filter starts again from the states it still holds.
    onStateTagPress();
  }, [selectedState, selectedCity, districts, onSearch, onStateTagPress]);

  // Picked districts leave the list and appear as tags instead. With ids 0 to 4 and 0 and 2
  // picked, the rows are 1, 3 and 4.
  const list: readonly FilterOption[] = {
    state: states,
    city: cities,
    district: districts.filter((district) => !district.Selected),
  }[step];
  const chosenDistricts = districts.filter((district) => district.Selected);

  // Undefined until a state is chosen, so nothing is drawn in the first step. The district tags
  // follow list order, not the order of picking.
  const tags = selectedState && (
    <Tags testID={`${testID}-tags`}>
      <FilterTag
        testID={`${testID}-tag-state`}
        text={selectedState.Text}
        color={palette.primary}
        onPress={onStateTagPress}
      />
      {selectedCity && (
        <FilterTag
          testID={`${testID}-tag-city`}
          text={selectedCity.Text}
          color={palette.primary}
          onPress={onCityTagPress}
        />
      )}
      {chosenDistricts.map((district) => (
        <FilterTag
          key={district.Value}
          testID={`${testID}-tag-district-${district.Value}`}
          text={district.Text}
          color={palette.primary}
          onPress={() => onDistrictTagPress(district)}
        />
      ))}
    </Tags>
  );

  // The tags scroll in a box of their own only in the district step, where there can be many of
  // them. Taps are kept as "handled" there and in the list, so a press works at once while the
  // keyboard is open instead of only closing it. The typed text filters the rows at render time
  // and the held lists stay whole, so clearing the field brings everything back.
  return (
    <PageWrapper
      safeArea
      testID={testID}
      style={[{ backgroundColor: palette.background }, loggedOut && styles.loggedOut]}
    >
      <ThemedStatusBar />
      <Content>
        <SearchRow>
          <Field
            testID={`${testID}-field`}
            accessibilityLabel={TEXTS.steps[step].placeholder}
            placeholder={TEXTS.steps[step].placeholder}
            placeholderTextColor={PLACEHOLDER_COLOR}
            value={filterText}
            onChangeText={setFilterText}
            autoCorrect={false}
            style={{ backgroundColor: palette.formsBackground, color: palette.primaryText }}
          />
          <SquareButton
            testID={`${testID}-close`}
            accessibilityRole="button"
            accessibilityLabel={TEXTS.close}
            onPress={onExit}
            style={{ backgroundColor: palette.formsBackground }}
          >
            <Glyph name="times" type="solid" size={18} color={palette.primaryText} />
          </SquareButton>
          {step === "district" && (
            <SquareButton
              testID={`${testID}-confirm`}
              accessibilityRole="button"
              accessibilityLabel={TEXTS.confirm}
              onPress={onSearchButtonPress}
              style={{ backgroundColor: palette.primary }}
            >
              <Glyph name="check" type="solid" size={18} color="#FFF" />
            </SquareButton>
          )}
        </SearchRow>
        {step === "district" ? (
          <ScrollView
            testID={`${testID}-tags-area`}
            style={styles.districtTags}
            keyboardShouldPersistTaps="handled"
          >
            {tags}
          </ScrollView>
        ) : (
          tags
        )}
        <Paragraph style={[styles.caption, { color: palette.secondaryText }]}>
          {TEXTS.steps[step].caption}
        </Paragraph>
        {loading ? (
          <ActivityIndicator
            testID={`${testID}-loading`}
            color={palette.primary}
            style={styles.spinner}
          />
        ) : (
          <FlatList
            testID={`${testID}-list`}
            data={filterData(list, filterText)}
            keyExtractor={(option) => String(option.Value)}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
            renderItem={({ item }) => (
              <OptionRow
                testID={`${testID}-option-${item.Value}`}
                accessibilityRole="button"
                accessibilityLabel={item.Text}
                onPress={() => onItemPress(item)}
                style={{ borderBottomColor: palette.border }}
              >
                <OptionText style={{ color: palette.primaryText }}>{item.Text}</OptionText>
              </OptionRow>
            )}
          />
        )}
      </Content>
    </PageWrapper>
  );
}

/**
 * A ScrollView grows to fill its parent by default; flexGrow: 0 keeps the tag area as tall as its
 * tags, up to 200, and leaves the rest to the list.
 */
const styles = StyleSheet.create({
  loggedOut: { paddingTop: 32, paddingBottom: 72 },
  districtTags: { flexGrow: 0, maxHeight: 200 },
  caption: { marginTop: 8, marginBottom: 8 },
  spinner: { marginTop: 24 },
});

const Content = styled.View`
  flex: 1;
  padding: 16px 24px 0;
`;

const SearchRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 16px;
`;

/**
 * Takes the width the buttons leave over, so it narrows when the confirm button joins the row. Its
 * height matches theirs.
 */
const Field = styled.TextInput`
  flex: 1;
  height: 56px;
  border-radius: 12px;
  padding: 0 16px;
  font-family: ${fontFamilies.CircularStd.Book};
  font-size: 16px;
`;

const SquareButton = styled.TouchableOpacity`
  width: 56px;
  height: 56px;
  border-radius: 12px;
  margin-left: 8px;
  align-items: center;
  justify-content: center;
`;

const Tags = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
`;

const OptionRow = styled.TouchableOpacity`
  padding: 16px 0;
  border-bottom-width: 1px;
`;

const OptionText = styled.Text`
  font-family: ${fontFamilies.CircularStd.Book};
  font-size: 16px;
`;
