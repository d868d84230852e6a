export { MaskedTextInput, type MaskedTextInputProps } from "./MaskedTextInput";
