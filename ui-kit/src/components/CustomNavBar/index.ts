export { CustomNavBar, type CustomNavBarProps } from "./CustomNavBar";
