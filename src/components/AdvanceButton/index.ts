export { AdvanceButton, type AdvanceButtonProps } from "./AdvanceButton";
