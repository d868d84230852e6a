import RNDateTimePicker, { type DateTimePickerEvent } from "@react-native-community/datetimepicker";
import type { ComponentProps } from "react";

export type { DateTimePickerEvent };

export interface NativeDateTimePickerProps {
  value: Date;
  mode: string;
  display: string;
  minimumDate?: Date;
  maximumDate?: Date;
  locale: string;
  accentColor: string;
  textColor: string;
  themeVariant: string;
  minuteInterval: number;
  is24Hour: boolean;
  testID?: string;
  /** One callback for both outcomes: `type` "set" with the date, or "dismissed". */
  onChange(event: DateTimePickerEvent, date?: Date): void;
}

/**
 * The platform's date-time picker: the system dialog on Android (opened as
 * soon as this mounts), a view placed in the page on iOS.
 */
export function NativeDateTimePicker({ onChange, ...settings }: NativeDateTimePickerProps) {
  const props = {
    ...settings,
    onValueChange: (event: { nativeEvent: DateTimePickerEvent["nativeEvent"] }, date: Date) =>
      onChange({ ...event, type: "set" }, date),
    onDismiss: () =>
      onChange(
        { type: "dismissed", nativeEvent: { timestamp: settings.value.getTime(), utcOffset: 0 } },
        settings.value,
      ),
  } as unknown as ComponentProps<typeof RNDateTimePicker>;
  return <RNDateTimePicker {...props} />;
}
