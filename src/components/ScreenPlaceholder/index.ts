export {
  ScreenPlaceholder,
  type ScreenPlaceholderProps,
  type StoreField,
} from "./ScreenPlaceholder";
