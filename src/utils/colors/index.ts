export { lightenByRatio, withAlpha } from "./colors";
