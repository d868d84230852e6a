export { ModalHeader } from "./ModalHeader";
export { ModalTitleRow, type ModalTitleRowProps } from "./ModalTitleRow";
