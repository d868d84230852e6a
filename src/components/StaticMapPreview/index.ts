export { StaticMapPreview, type StaticMapPreviewProps } from "./StaticMapPreview";
