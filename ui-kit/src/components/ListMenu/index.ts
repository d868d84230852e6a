export { ListMenu, type ListMenuEntry, type ListMenuProps, type ListMenuSubItem } from "./ListMenu";
