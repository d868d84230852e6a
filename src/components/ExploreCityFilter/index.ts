export { ExploreCityFilter, type ExploreCityFilterProps } from "./ExploreCityFilter";
export { filterData } from "./filterSteps";
