export { useLatestRequest, type LatestRequest, type RequestOutcome } from "./useLatestRequest";
