export { OptionList, type OptionListOption, type OptionListProps } from "./OptionList";
