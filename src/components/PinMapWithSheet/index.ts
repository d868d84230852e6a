export { PinMapWithSheet, type PinMapWithSheetProps } from "./PinMapWithSheet";
