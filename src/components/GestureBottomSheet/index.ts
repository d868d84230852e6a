export { GestureBottomSheet, type GestureBottomSheetProps } from "./GestureBottomSheet";
export {
  dragStep,
  OVERDRAG,
  releaseOutcome,
  toggleSheet,
  type DragStep,
  type ReleaseOutcome,
  type SheetCallbacks,
} from "./sheetRules";
