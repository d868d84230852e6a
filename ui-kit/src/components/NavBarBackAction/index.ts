export { NavBarBackAction, type NavBarBackActionProps } from "./NavBarBackAction";
