export type { ChoiceFieldProps } from "./ChoiceFieldProps";
export { ChoiceRow, ItemText, type ChoiceRowProps } from "./ChoiceRow";
export { LoadingContainer, Placeholder, SelectedItemText } from "./fieldTexts";
export { ListWindow, type ListWindowProps } from "./ListWindow";
export { PickerButton, type PickerButtonProps } from "./PickerButton";
export { useChoiceList, type ChoiceListKeys } from "./useChoiceList";
