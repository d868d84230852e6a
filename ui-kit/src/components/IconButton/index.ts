export { IconButton, IconButtonDefaults, type IconButtonProps } from "./IconButton";
