export { MenuListItem, type MenuListItemProps } from "./MenuListItem";
