export { CenteredMessage, type CenteredMessageProps } from "./CenteredMessage";
