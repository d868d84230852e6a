import { useCallback, useRef, useState } from "react";

import type { DistrictOption, LocationOption } from "../../services/locationService";
import { SearchModes, type SearchMode } from "./searchModes";
import type { CitySearch } from "./useExploreSearches";

interface CitySearchEffects {
  setSearchMode: (mode: SearchMode) => void;
  closeCityFilter: () => void;
}

/** The city, state and districts the city filter last searched for. */
export function useCitySearch({ setSearchMode, closeCityFilter }: CitySearchEffects) {
  const [citySearch, setCitySearch] = useState<CitySearch | null>(null);
  const handedOver = useRef(0);

  /**
   * A search from the city filter: the place, the city mode and the filter
   * closed in one update. Each hand-over counts, so choosing other districts
   * of the same city searches again.
   */
  const onCityAndStateFiltersSearch = useCallback(
    (city: LocationOption, state: LocationOption, districts: readonly DistrictOption[]) => {
      handedOver.current += 1;
      setCitySearch({ id: handedOver.current, city, state, districts });
      setSearchMode(SearchModes.City);
      closeCityFilter();
    },
    [setSearchMode, closeCityFilter],
  );

  return { citySearch, onCityAndStateFiltersSearch };
}
