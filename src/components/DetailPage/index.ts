export { DetailPageFrame, type DetailPageFrameProps } from "./DetailPageFrame";
export { DetailRow, type DetailRowProps } from "./DetailRow";
export { DetailSection, type DetailSectionProps } from "./DetailSection";
