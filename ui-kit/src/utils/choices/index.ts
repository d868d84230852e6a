export {
  DEFAULT_TEXT_KEY,
  DEFAULT_VALUE_KEY,
  defaultRowKey,
  fieldName,
  itemText,
  itemValue,
  type ChoiceItem,
} from "./itemFields";
export { searchItems } from "./searchItems";
export { EMPTY_SELECTION, isChosen, toggleSelection, type SelectionMap } from "./selectionMap";
