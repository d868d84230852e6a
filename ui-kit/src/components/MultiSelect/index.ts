export { MultiSelect, MultiSelectDefaults, type MultiSelectProps } from "./MultiSelect";
