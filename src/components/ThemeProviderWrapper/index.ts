export {
  StoreThemeProviderWrapper,
  ThemeProviderWrapper,
  type ThemeProviderWrapperProps,
} from "./ThemeProviderWrapper";
