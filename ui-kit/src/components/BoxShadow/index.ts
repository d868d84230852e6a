export { BoxShadow } from "./BoxShadow";
export type { BoxShadowProps } from "./types";
