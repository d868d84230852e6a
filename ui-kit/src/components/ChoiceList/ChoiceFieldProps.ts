import type { ChoiceItem } from "../../utils/choices";
import type { PickerButtonProps } from "./PickerButton";
import type { ChoiceListKeys } from "./useChoiceList";

/** What the multi-select and the searchable picker both take. */
export interface ChoiceFieldProps<T extends ChoiceItem>
  extends Omit<PickerButtonProps, "children" | "onPress" | "onChange">, ChoiceListKeys<T> {
  items: readonly T[];
  placeholder?: string;
  modalTitle?: string;
  searchPlaceholder?: string;
  disabled?: boolean;
  /** Accepted and ignored: a form group shows the message below the field. */
  error?: unknown;
}
