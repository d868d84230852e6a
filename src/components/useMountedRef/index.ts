export { useMountedRef } from "./useMountedRef";
