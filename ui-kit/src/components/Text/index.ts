export { Description, H1, H2, H3, Medium, Paragraph, type TextComponentProps } from "./Text";
