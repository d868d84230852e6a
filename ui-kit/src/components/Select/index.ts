export { Select, type SelectProps } from "./Select";
export type { SelectItem } from "./types";
