export { useModalBackHandler } from "./useModalBackHandler";
