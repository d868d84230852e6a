export { MapFloatingButton, type MapFloatingButtonProps } from "./MapFloatingButton";
