export { MenuListSubitem, type MenuListSubitemProps } from "./MenuListSubitem";
