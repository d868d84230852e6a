export { BottomSheetContainer, type BottomSheetContainerProps } from "./BottomSheetContainer";
