export { CARD_AND_CPF_FIELDS } from "./cardAndCpfFields";
export { DigitsField, type DigitsFieldLook, type DigitsFieldProps } from "./DigitsField";
