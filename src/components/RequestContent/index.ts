export { RequestContent, type RequestContentProps } from "./RequestContent";
