export { darkenByRatio, lightenByRatio, withAlpha, withHexAlpha } from "./colors";
