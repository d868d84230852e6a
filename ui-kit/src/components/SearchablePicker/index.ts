export { SearchablePicker, type SearchablePickerProps } from "./SearchablePicker";
