/*
 * Holds the near-me switch and the radius as local state and takes the three pickers from
 * useFormChoices. Together they form one choices object, which decides through hasPlace whether
 * the button is enabled and feeds useBasketSearch for the press handler and the busy flag. While
 * pageLoading is true a spinner takes the form's place; the frame with its way back is drawn in
 * both cases.
 */
import { useNavigation } from "@react-navigation/native";
import { useMemo, useState } from "react";
import { ActivityIndicator } from "react-native";
import styled from "styled-components/native";
import { useTheme } from "ui-kit";

import type { StackOrTabRoute } from "../../routes/types";
import { INITIAL_DISTANCE, wholeKilometres } from "./distance";
import { FormFrame } from "./FormFrame";
import { SearchForm } from "./SearchForm";
import { hasPlace, useBasketSearch, type SearchChoices } from "./useBasketSearch";
import { useFormChoices } from "./useFormChoices";

interface Props {
  route: StackOrTabRoute<"FoodBasketExplore", "Cesta Básica">;
}

/**
 * The food-basket price search: one basket item in a state and city, or
 * around the holder within a radius, opening the results list. The tab
 * "Cesta Básica" shows it; the stack route of the same name adds a top bar.
 */
export default function FoodBasketExplore({ route }: Props) {
  // Without route params this stays undefined, so the frame receives no header request.
  const renderHeader = route.params?.renderHeader;
  const navigation = useNavigation();
  const { colors } = useTheme();
  const [nearMe, setNearMe] = useState(false);
  const [distance, setDistance] = useState(INITIAL_DISTANCE);
  const { pageLoading, state, city, item } = useFormChoices();

  const choices = useMemo<SearchChoices>(
    () => ({ nearMe, distance, state, city, item }),
    [nearMe, distance, state, city, item],
  );
  const { searching, handleOnClickSearch } = useBasketSearch(choices);
  const handleOnFindAround = setNearMe;
  // The slider value is normalised before it is stored: 7.6 becomes 8, 0.3 is held at 1, and a
  // value that is not finite falls back to 20.
  const handleDistanceChange = (value: number) => setDistance(wholeKilometres(value));

  return (
    <FormFrame renderHeader={renderHeader} onBack={navigation.goBack}>
      {pageLoading ? (
        <Loading testID="basket-loading" size="large" color={colors.primary} />
      ) : (
        <SearchForm
          nearMe={nearMe}
          onNearMeChange={handleOnFindAround}
          distance={distance}
          onDistanceChange={handleDistanceChange}
          state={state}
          city={city}
          item={item}
          canSearch={hasPlace(choices)}
          searching={searching}
          onSearch={handleOnClickSearch}
        />
      )}
    </FormFrame>
  );
}

const Loading = styled(ActivityIndicator)`
  margin-top: 40px;
`;
