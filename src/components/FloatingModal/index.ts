export { FloatingModal, type FloatingModalProps } from "./FloatingModal";
