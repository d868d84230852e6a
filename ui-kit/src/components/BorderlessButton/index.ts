export { BorderlessButton } from "./BorderlessButton";
export type { BorderlessButtonProps } from "./types";
