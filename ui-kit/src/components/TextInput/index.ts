export { TextInput, type TextInputProps } from "./TextInput";
export { inputSize, type InputMeasures, type InputSize } from "./inputSizes";
