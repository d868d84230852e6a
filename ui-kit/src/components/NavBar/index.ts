export { NavBar, NavBarDefaults, type NavBarProps } from "./NavBar";
