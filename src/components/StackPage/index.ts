export { StackPage, type StackPageProps } from "./StackPage";
