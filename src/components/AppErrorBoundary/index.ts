export { AppErrorBoundary } from "./AppErrorBoundary";
