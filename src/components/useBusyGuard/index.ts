export { useBusyGuard, useBusyState, type BusyGuard } from "./useBusyGuard";
