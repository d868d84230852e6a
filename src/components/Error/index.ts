export { Error, type ErrorProps } from "./Error";
