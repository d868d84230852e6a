export { dropShadow } from "./dropShadow";
