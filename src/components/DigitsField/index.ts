export { DigitsField, type DigitsFieldLook, type DigitsFieldProps } from "./DigitsField";
