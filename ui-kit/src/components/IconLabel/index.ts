export { IconLabel, type IconLabelProps } from "./IconLabel";
