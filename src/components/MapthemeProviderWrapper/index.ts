export {
  MapthemeProviderWrapper,
  type MapthemeProviderWrapperProps,
} from "./MapthemeProviderWrapper";
export { darkMapStyle } from "./darkMapStyle";
