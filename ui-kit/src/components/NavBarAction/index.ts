export { NavBarAction, type NavBarActionProps } from "./NavBarAction";
