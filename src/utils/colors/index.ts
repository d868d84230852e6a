export { darkenByRatio, lightenByRatio, withAlpha } from "./colors";
