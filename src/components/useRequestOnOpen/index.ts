export { useRequestOnOpen, type RequestOnOpen } from "./useRequestOnOpen";
