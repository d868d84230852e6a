/*
 * Hands the same city over twice with different districts and checks that each hand-over leaves a
 * search with an id of its own. It also checks that the city mode is set and the filter closed
 * each time.
 */
import { act, renderHook } from "../../../test/render";
import { SearchModes } from "./searchModes";
import { useCitySearch } from "./useCitySearch";

const campinas = { Value: 3509502, Text: "Campinas" };
const sp = { Value: 35, Text: "SP" };
const district = (Value: number, Text: string) => ({ Value, Text, Selected: true });

test("every hand-over from the city filter is a new search, the same city with other districts too", () => {
  const setSearchMode = jest.fn();
  const closeCityFilter = jest.fn();
  const { result } = renderHook(() => useCitySearch({ setSearchMode, closeCityFilter }));
  expect(result.current.citySearch).toBeNull();

  act(() => result.current.onCityAndStateFiltersSearch(campinas, sp, [district(0, "Centro")]));
  // Kept before the next hand-over, because result.current then points at the new render's value.
  const first = result.current.citySearch;
  act(() => result.current.onCityAndStateFiltersSearch(campinas, sp, [district(1, "Cambuí")]));
  const second = result.current.citySearch;

  expect(first).toMatchObject({ city: campinas, state: sp, districts: [district(0, "Centro")] });
  expect(second).toMatchObject({ city: campinas, districts: [district(1, "Cambuí")] });
  // The counter gives 1, then 2; the differing id marks a new search although city and state are
  // the same objects.
  expect(second!.id).not.toBe(first!.id);
  expect(setSearchMode).toHaveBeenLastCalledWith(SearchModes.City);
  expect(closeCityFilter).toHaveBeenCalledTimes(2);
});
