export { TagButton, type TagButtonProps } from "./TagButton";
