export { MenuSeparator, type MenuSeparatorProps } from "./MenuSeparator";
