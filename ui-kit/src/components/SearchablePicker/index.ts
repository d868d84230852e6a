export {
  SearchablePicker,
  SearchablePickerDefaults,
  type SearchablePickerProps,
} from "./SearchablePicker";
