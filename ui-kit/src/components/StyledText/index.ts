export { StyledText, type StyledTextProps } from "./StyledText";
