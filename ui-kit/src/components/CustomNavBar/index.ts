export { CustomNavBar, CustomNavBarDefaults, type CustomNavBarProps } from "./CustomNavBar";
