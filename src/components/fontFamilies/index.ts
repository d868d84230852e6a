export { fontFamilies } from "./fontFamilies";
