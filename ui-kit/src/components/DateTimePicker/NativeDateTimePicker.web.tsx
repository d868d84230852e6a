import type { NativeDateTimePickerProps } from "./NativeDateTimePicker";

export type { DateTimePickerEvent, NativeDateTimePickerProps } from "./NativeDateTimePicker";

/** The browser has no platform date-time picker: nothing is drawn and nothing reports. */
export function NativeDateTimePicker(_props: NativeDateTimePickerProps) {
  return null;
}
