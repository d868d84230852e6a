export { ModalTitleRow, type ModalTitleRowProps } from "./ModalTitleRow";
