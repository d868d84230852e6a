export { useBusyGuard, type BusyGuard } from "./useBusyGuard";
