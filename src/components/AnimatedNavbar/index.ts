export { AnimatedNavbar, type AnimatedNavbarProps } from "./AnimatedNavbar";
