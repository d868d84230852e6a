export { MessageBlock, type MessageBlockProps, type MessageLook } from "./MessageBlock";
