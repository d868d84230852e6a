export {
  DateTimePicker,
  type DateTimePickerEvent,
  type DateTimePickerProps,
} from "./DateTimePicker";
