export { Select, type SelectProps } from "./Select";
export { SelectProvider } from "./SelectProvider";
export type { SelectItem } from "./types";
